import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Keyboard, type ScrollView, type TextInput } from 'react-native';

import { showToast } from '../core/overlay';
import { closeWithResult, pushForResult } from '../core/pushForResult';
import type { RootStackParamList } from '../core/routes';
import { Api } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { AppEventBus } from '../services/AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from '../services/HomeListRefreshEvent';
import { MediaFile } from '../services/MediaFile';
import type { UploadResult } from '../services/UploadResult';
import { buildSectionList, type SectionKey } from './buildSectionList';
import { editWorkRecord } from './editWorkRecord';
import { withoutFile, withUploads } from '../services/mediaListEdits';
import { useInFlightGuard } from '../views/pageHooks/useInFlightGuard';
import { OrderDetail } from './OrderDetail';
import { OrderForm } from './OrderForm';
import { workOrderDraftKeys, type DraftWork } from './orderDraft';
import { orderFormProblem } from './orderFormProblem';
import { useLiveState } from '../views/pageHooks/useLiveState';
import { useOrderDraft } from './useOrderDraft';
import { useOrderPickers } from './useOrderPickers';
import type { WorkRecord } from './WorkRecord';
import { usePageOpen } from '../views/pageHooks/usePageOpen';

const jumpDelayMs = 1000;

/** The construction record's text and photos: what the draft keeps of a work order. */
const workOf = (record: WorkRecord | undefined): DraftWork => ({
  text: record?.work_remark,
  photos: record?.work_images_arr,
});

/** The order with its draft in its construction record, when its status lets the crew fill it. */
const withWork = (detail: OrderDetail, work: DraftWork | undefined): OrderDetail =>
  work
    ? editWorkRecord(detail, (record) => ({
        ...record,
        work_remark: work.text,
        work_images_arr: work.photos,
      }))
    : detail;

const takesWorkRecord = (detail: OrderDetail) => buildSectionList(detail).includes('施工情况2');

/**
 * The work-order detail page: the order and the sections its status shows, or the form of a new
 * order when there is no order id; its bottom actions, and the jump to the end of the list for a
 * page opened to finish the work. The construction record typed and not yet saved is kept as the
 * order's draft. A request of a bottom action takes no second tap while it runs; answers that
 * come after the page has closed change nothing on the screen.
 */
export function useOrderDetailPageState(
  params: RootStackParamList['OrderDetailPage'] | undefined,
  scrollController: RefObject<ScrollView | null>,
) {
  const navigation = useNavigation();
  const projectOrderId = params?.projectOrderId;
  const creating = projectOrderId === undefined;
  const [orderDetail, setOrderDetail, detailRef] = useLiveState<OrderDetail | undefined>(
    () => undefined,
  );
  const [orderForm, setOrderForm, formRef] = useLiveState<OrderForm | undefined>(() =>
    creating ? OrderForm.empty() : undefined,
  );
  const addressFocusNode = useRef<TextInput>(null);
  const openRef = usePageOpen();
  const loads = useRef(0);
  const exclusive = useInFlightGuard();
  const jumpToEnd = useRef(params?.jumpToEnd ?? false);
  const draft = useOrderDraft(workOrderDraftKeys, projectOrderId);

  const loadOrderDetail = useCallback(async () => {
    const load = (loads.current += 1);
    const answer = await Api.orderDetail({ project_order_id: projectOrderId });
    const current = () => openRef.current && load === loads.current;
    if (!current() || answer.status !== 1) return;
    const detail = parseRecord(answer.data, OrderDetail.fromJson);
    if (!detail) return;
    // The draft is read before the order shows, so that no edit can overwrite it unread.
    const restored = await draft.restore(workOf(detail.work_remark), takesWorkRecord(detail));
    if (current()) setOrderDetail(withWork(detail, restored));
  }, [projectOrderId, draft, setOrderDetail, openRef]);

  useEffect(() => {
    // A field keeps no focus once its keyboard is gone.
    const keyboard = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    const jump = jumpToEnd.current
      ? setTimeout(() => scrollController.current?.scrollToEnd({ animated: false }), jumpDelayMs)
      : undefined;
    return () => {
      keyboard.remove();
      clearTimeout(jump);
    };
  }, [scrollController]);

  useEffect(() => {
    if (!creating) void loadOrderDetail();
  }, [creating, loadOrderDetail]);

  const fire = (...types: HomeListRefreshType[]) =>
    types.forEach((type) => AppEventBus.fire(new HomeListRefreshEvent(type)));

  /** Type 1 saves the construction record (临时保存), type 2 reports the work finished (完工). */
  const finishWork = (type: 1 | 2) =>
    exclusive(type === 1 ? '临时保存' : '完工', async () => {
      const record = detailRef.current?.work_remark;
      if (type === 2 && !record?.work_images_arr?.length) {
        showToast('请上传施工情况图片');
        return;
      }
      const answer = await Api.finishWork({
        project_order_id: projectOrderId,
        type,
        work_remark: record?.work_remark,
        work_images_json: MediaFile.listJson(record?.work_images_arr),
      });
      if (answer.status !== 1) return;
      // The platform has the record now, also when the page was left meanwhile.
      if (type === 1) draft.saved(workOf(record), workOf(detailRef.current?.work_remark));
      else draft.finish();
      if (!openRef.current) return;
      if (type === 1) {
        showToast('保存成功');
        return;
      }
      fire(HomeListRefreshType.completedWork, HomeListRefreshType.toBeCompleted);
      closeWithResult(params, '');
    });

  const addOrder = () =>
    exclusive('保存', async () => {
      const problem = orderFormProblem(formRef.current);
      if (problem) {
        showToast(problem);
        return;
      }
      const answer = await Api.addOrder(OrderForm.toJson(formRef.current ?? OrderForm.empty()));
      if (!openRef.current || answer.status !== 1) return;
      fire(HomeListRefreshType.surveySheet, HomeListRefreshType.toBeQuoted);
      closeWithResult(params, '');
    });

  const onBottomAction = (label: SectionKey) => {
    switch (label) {
      case '保存':
        if (creating) void addOrder();
        return;
      case '完工':
        void finishWork(2);
        return;
      case '临时保存':
        void finishWork(1);
        return;
    }
  };

  const openOrderEdit = async () => {
    if (projectOrderId === undefined) return;
    const form = OrderForm.fromBaseInfo(detailRef.current?.base_info);
    const result = await pushForResult(navigation, 'OrderEditPage', { projectOrderId, form });
    if (openRef.current && result !== undefined && result !== null) void loadOrderDetail();
  };

  // Until the order arrives only the header shows.
  const sectionList = useMemo(
    () => (creating || orderDetail ? buildSectionList(orderDetail) : []),
    [creating, orderDetail],
  );

  const updateForm = (patch: Partial<OrderForm>) => {
    const form = formRef.current;
    if (form) setOrderForm({ ...form, ...patch });
  };

  /** Changes the construction record of the loaded order; gives the record as changed. */
  const editRecord = (change: (record: WorkRecord) => WorkRecord) => {
    const detail = detailRef.current;
    if (!detail) return undefined;
    const edited = editWorkRecord(detail, change);
    setOrderDetail(edited);
    return edited.work_remark;
  };

  const editText = (change: (text: string | undefined) => string) => {
    const record = editRecord((old) => ({ ...old, work_remark: change(old.work_remark) }));
    if (record) draft.textChanged(record.work_remark);
  };

  const editPhotos = (change: (photos: MediaFile[] | undefined) => MediaFile[]) => {
    const record = editRecord((old) => ({ ...old, work_images_arr: change(old.work_images_arr) }));
    if (record) draft.photosChanged(record.work_images_arr);
  };

  const pickers = useOrderPickers({
    form: () => formRef.current,
    updateForm,
    focusAddress: () => addressFocusNode.current?.focus(),
    alive: openRef,
  });

  return {
    creating,
    orderDetail,
    orderForm,
    sectionList,
    addressFocusNode,
    loadOrderDetail,
    onBottomAction,
    finishWork,
    addOrder,
    openOrderEdit,
    pickers,
    /** The new order's fields. */
    form: {
      setAddress: (address: string) => updateForm({ address }),
      setDesc: (desc: string) => updateForm({ desc }),
      appendDesc: (piece: string) => updateForm({ desc: (formRef.current?.desc ?? '') + piece }),
      addImages: (results: UploadResult[]) =>
        updateForm({ images: withUploads(formRef.current?.images, results) }),
      deleteImage: (file: MediaFile) =>
        updateForm({ images: withoutFile(formRef.current?.images, file) }),
    },
    /** The crew's construction record of a loaded order. */
    workRecord: {
      setText: (text: string) => editText(() => text),
      appendText: (piece: string) => editText((text) => (text ?? '') + piece),
      addImages: (results: UploadResult[]) => editPhotos((photos) => withUploads(photos, results)),
      deleteImage: (file: MediaFile) => editPhotos((photos) => withoutFile(photos, file)),
    },
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches this type by itself.
 */
export type OrderDetailPageState = ReturnType<typeof useOrderDetailPageState>;

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { showToast } from '../core/overlay';
import { closeWithResult } from '../core/pushForResult';
import type { RootStackParamList } from '../core/routes';
import { Identity } from '../core/session';
import { apiAs } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { AppEventBus } from '../services/AppEventBus';
import { MediaFile } from '../services/MediaFile';
import { RepairListRefreshEvent, RepairListRefreshType } from '../services/RepairListRefreshEvent';
import type { UploadResult } from '../services/UploadResult';
import { withoutFile, withUploads } from '../services/mediaListEdits';
import { RepairOrderDetail } from './RepairOrderDetail';
import { repairOrderDraftKeys, type DraftWork } from '../orders/orderDraft';
import { useLiveState } from '../views/pageHooks/useLiveState';
import { useOrderDraft } from '../orders/useOrderDraft';
import { usePageOpen } from '../views/pageHooks/usePageOpen';

/** A repair order is the master's: its page asks as the master, whichever tab or notification
 *  opened it. */
const api = apiAs(Identity.master);

/** The fault text and the photos after repair: what the draft keeps of a repair order. */
const workOf = (detail: RepairOrderDetail): DraftWork => ({
  text: detail.service_remark,
  photos: detail.finish,
});

const withWork = (detail: RepairOrderDetail, work: DraftWork): RepairOrderDetail => ({
  ...detail,
  service_remark: work.text,
  finish: work.photos,
});

/** How long after its start a page opened for completion jumps to its end. */
const scrollToEndDelayMs = 500;

/**
 * The repair-order detail: the order, the master's fault text and photos after repair with their
 * draft in the preferences (kept until the completion goes through), and the completion. Nothing
 * can be edited before the order has loaded; the completion takes no second tap while its
 * request runs.
 */
export function useRepairOrderDetailPageState(
  params: RootStackParamList['RepairOrderDetailPage'],
  scrollController: RefObject<ScrollView | null>,
) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { orderid } = params;
  const [detail, setDetail, detailRef] = useLiveState<RepairOrderDetail | undefined>(
    () => undefined,
  );
  const [editable, setEditable] = useState(true);
  const [workDays, setWorkDays] = useState(0);
  const [answered, setAnswered] = useState(false);
  const draft = useOrderDraft(repairOrderDraftKeys, orderid);
  const openRef = usePageOpen();
  const submitting = useRef(false);
  const complete = useRef(params.complete === true);

  const loadRepairDetail = useCallback(async () => {
    const answer = await api.getOrderDetail({ orderid });
    if (!openRef.current || answer.status !== 1) return;
    const loaded = parseRecord(answer.data, RepairOrderDetail.fromJson);
    if (!loaded) return;
    // The draft is read before the order shows, so that no edit can overwrite it unread.
    const editableOrder = RepairOrderDetail.isEditable(loaded);
    const restored = await draft.restore(workOf(loaded), editableOrder);
    if (!openRef.current) return;
    setEditable(editableOrder);
    setWorkDays(RepairOrderDetail.workDays(loaded));
    setDetail(restored ? withWork(loaded, restored) : loaded);
  }, [orderid, draft, setDetail, openRef]);

  const scrollToEnd = useCallback(
    () => scrollController.current?.scrollToEnd({ animated: false }),
    [scrollController],
  );

  useEffect(() => {
    void loadRepairDetail().finally(() => {
      if (openRef.current) setAnswered(true);
    });
    const jump = complete.current ? setTimeout(scrollToEnd, scrollToEndDelayMs) : undefined;
    // A page on its way out jumps no more.
    const leaving = navigation.addListener('beforeRemove', () => clearTimeout(jump));
    return () => {
      clearTimeout(jump);
      leaving();
    };
  }, [loadRepairDetail, navigation, scrollToEnd, openRef]);

  /** The loaded order while it can still be completed. */
  const editableDetail = () => (editable ? detailRef.current : undefined);

  const editFinish = (change: (finish: MediaFile[] | undefined) => MediaFile[]) => {
    const current = editableDetail();
    if (!current) return;
    const finish = change(current.finish);
    setDetail({ ...current, finish });
    draft.photosChanged(finish);
  };

  const submitCompletion = async () => {
    if (!editable || submitting.current) return;
    // Before the order has loaded there is nothing typed yet: the tap stops at the first check.
    const current = detailRef.current;
    const remark = current?.service_remark;
    if (!remark) {
      showToast('请描述故障原因或维修方案');
      return;
    }
    if (!current?.finish?.length) {
      showToast('请选择维修后图片');
      return;
    }
    submitting.current = true;
    const answer = await api.effectOrder({
      orderid,
      finish: MediaFile.listJson(current.finish),
      service_remark: remark,
    });
    if (answer.status !== 1) {
      submitting.current = false;
      return;
    }
    // The order has moved on even when its page was left meanwhile; the page takes no more taps.
    showToast('提交成功,等待用户付款!');
    AppEventBus.fire(new RepairListRefreshEvent(RepairListRefreshType.toBeCompleted));
    AppEventBus.fire(new RepairListRefreshEvent(RepairListRefreshType.pendingPayment));
    draft.finish();
    if (openRef.current) closeWithResult(params, undefined);
  };

  return {
    orderid,
    detail,
    /** Whether the order can still be completed; true until an answer says otherwise. */
    editable,
    /** Whether the fault text and the photos take input now: only once the order has loaded. */
    canEdit: editable && detail !== undefined,
    workDays,
    /** Whether the first request for the order has ended, with the order or without it. */
    answered,
    loadRepairDetail,
    submitCompletion,
    scrollToEnd,
    openAttachments: () => navigation.push('OrderAttachmentsPage', { orderid }),
    setServiceRemark: (text: string) => {
      const current = editableDetail();
      if (!current) return;
      setDetail({ ...current, service_remark: text });
      draft.textChanged(text);
    },
    addPhotos: (results: UploadResult[]) => editFinish((finish) => withUploads(finish, results)),
    deletePhoto: (file: MediaFile) => editFinish((finish) => withoutFile(finish, file)),
  };
}

export type RepairOrderDetailPageState = ReturnType<typeof useRepairOrderDetailPageState>;

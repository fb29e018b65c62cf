/*
 * Keeps one order's repair information as a form, checks it and sends it, or deletes the order.
 * Edits go through one patching function into the live form, which the requests read when they
 * run, so what is sent is the form at that moment. A successful save or deletion fires the
 * survey-sheet refresh event before it leaves the page.
 */
import { closeWithResult } from '../core/pushForResult';
import { resetTo } from '../core/resetTo';
import { showToast } from '../core/overlay';
import type { RootStackParamList } from '../core/routes';
import { Api } from '../network/Api';
import { parseList } from '../network/fieldReaders';
import { AppEventBus } from '../services/AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from '../services/HomeListRefreshEvent';
import type { MediaFile } from '../services/MediaFile';
import type { UploadResult } from '../services/UploadResult';
import { showListPicker } from '../views/picker/showListPicker';
import { editFormProblem } from './editFormProblem';
import { editOrderForm } from './editOrderForm';
import { FloorItem } from './FloorItem';
import { withoutFile, withUploads } from '../services/mediaListEdits';
import { useInFlightGuard } from '../views/pageHooks/useInFlightGuard';
import { useLoadOnceList } from '../views/pageHooks/useLoadOnceList';
import { OrderForm } from './OrderForm';
import { presentId } from './presentId';
import { useLiveState } from '../views/pageHooks/useLiveState';
import { usePageOpen } from '../views/pageHooks/usePageOpen';

/**
 * The 修改维修单 page: the repair information of an order in survey, its building picker, 保存
 * and 删除. 保存, 删除 and the building row take no second tap while their request runs; a
 * failed request leaves the page as it was.
 */
export function useOrderEditPageState(params: RootStackParamList['OrderEditPage'] | undefined) {
  const projectOrderId = params?.projectOrderId;
  const [form, setForm, formRef] = useLiveState<OrderForm>(() => editOrderForm(params?.form));
  // The project is read when the request runs; no edit on this page changes it, so one list serves
  // the whole visit. A status other than 1 gives undefined, which is not the same as an empty
  // list.
  const withFloors = useLoadOnceList(async () => {
    const answer = await Api.getFloor({ project_id: formRef.current.projectId });
    return answer.status === 1 ? parseList(answer.data, FloorItem.fromJson) : undefined;
  });
  const exclusive = useInFlightGuard();
  const openRef = usePageOpen();

  // The patch is laid over the live form, not over the `form` of one render, so a picker opened
  // some renders ago does not bring back older fields.
  const updateForm = (patch: Partial<OrderForm>) => setForm({ ...formRef.current, ...patch });

  const showFloorPicker = (items: FloorItem[]) => {
    showListPicker(
      items.map((floor) => floor.floor_name ?? ''),
      ([index]) => {
        const floor = index === undefined ? undefined : items[index];
        // The picker may answer without an index, or after the page has closed.
        if (!floor || !openRef.current) return;
        // The address is replaced together with the building, even when the same building is
        // picked again.
        updateForm({
          floorName: floor.floor_name,
          floorId: presentId(floor.project_floor_id),
          contactStr: floor.contact_str,
          address: '',
        });
      },
    );
  };

  const onFloorRow = () => void exclusive('楼栋', () => withFloors(showFloorPicker));

  const fire = () => AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.surveySheet));

  const submit = () =>
    exclusive('保存', async () => {
      const problem = editFormProblem(formRef.current);
      if (problem) {
        showToast(problem);
        return;
      }
      // The page's order id is spread last and so wins over an id already in the form.
      const answer = await Api.addOrder(OrderForm.toJson({ ...formRef.current, projectOrderId }));
      if (!openRef.current || answer.status !== 1) return;
      fire();
      // Any string counts as a result: the detail page reloads its order on everything but
      // undefined and null.
      closeWithResult(params, '');
    });

  const deleteOrder = () =>
    exclusive('删除', async () => {
      const answer = await Api.delOrder({ project_order_id_str: projectOrderId });
      if (!openRef.current || answer.status !== 1) return;
      fire();
      // Closing with a result would make the detail page reload an order that is gone, so this
      // goes to the main tabs instead.
      resetTo('MainTabsPage');
    });

  return {
    form,
    onFloorRow,
    submit,
    deleteOrder,
    setAddress: (address: string) => updateForm({ address }),
    setDesc: (desc: string) => updateForm({ desc }),
    // Without the fallback, adding "c" to a missing description would give "undefinedc".
    appendDesc: (piece: string) => updateForm({ desc: (formRef.current.desc ?? '') + piece }),
    addImages: (results: UploadResult[]) =>
      updateForm({ images: withUploads(formRef.current.images, results) }),
    deleteImage: (file: MediaFile) =>
      updateForm({ images: withoutFile(formRef.current.images, file) }),
  };
}

export type OrderEditPageState = ReturnType<typeof useOrderEditPageState>;

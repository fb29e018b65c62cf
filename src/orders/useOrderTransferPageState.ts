/*
 * Holds the state and actions of a page that hands an order to another assignee. The order is
 * fetched when an id is present, its current holder becomes the initial assignee, the picker
 * replaces that assignee, and submitting sends whatever the assignee ref holds by then. The
 * candidates and the selected tab live in refs shared by the picker functions, so changing them
 * causes no render. After its await, each request checks that the page is still open and the
 * answer has status 1 before it touches any state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showToast } from '../core/overlay';
import type { RootStackParamList } from '../core/routes';
import { Api } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { AppEventBus } from '../services/AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from '../services/HomeListRefreshEvent';
import { showColumnPicker } from '../views/picker/pickerRequests';
import { useInFlightGuard } from '../views/pageHooks/useInFlightGuard';
import { OrderDetail } from './OrderDetail';
import { orderStatusCode, OrderStatus } from './OrderStatus';
import { presentId } from './presentId';
import { candidateRows, pickedAssignee, type Assignee } from './transferPick';
import { TransferCandidates } from './TransferCandidates';
import { useLiveState } from '../views/pageHooks/useLiveState';
import { usePageOpen } from '../views/pageHooks/usePageOpen';

const pickerTabs = ['项目经理', '工班'] as const;

/**
 * The transfer page: the order, the 指派 row with the assignee picked, and 保存. Only answers
 * of status 1 count; 指派 waits for the order; the candidates are loaded once; 指派 and 保存
 * take no second tap while their request runs.
 */
export function useOrderTransferPageState(
  params: RootStackParamList['OrderTransferPage'] | undefined,
) {
  const navigation = useNavigation();
  const projectOrderId = params?.projectOrderId;
  const [order, setOrder] = useLiveState<OrderDetail | undefined>(() => undefined);
  const [assignee, setAssignee, assigneeRef] = useLiveState<Assignee>(() => ({
    turnId: undefined,
    turnPerson: undefined,
    workclassId: undefined,
  }));
  const candidates = useRef<TransferCandidates>(undefined);
  // False while the picker shows the first tab, true for the second. The confirm handler passes it
  // on with the selected numbers, so it must match the columns on screen.
  const crewMode = useRef(false);
  const exclusive = useInFlightGuard();
  const openRef = usePageOpen();

  const loadOrderDetail = useCallback(async () => {
    const answer = await Api.orderDetail({ project_order_id: projectOrderId });
    if (!openRef.current || answer.status !== 1) return;
    const detail = parseRecord(answer.data, OrderDetail.fromJson);
    if (!detail) return;
    const info = detail.base_info;
    // Shown as a plain order: the 编辑 bar of 维修信息 belongs to the detail page.
    const status = orderStatusCode(OrderStatus.REPAIR);
    // Copied with only ord_status replaced, so the parsed record itself stays unchanged.
    setOrder({ ...detail, base_info: info && { ...info, ord_status: status } });
    // A reload overwrites a pick that was not submitted: person and id come from the order again
    // and the crew id is cleared.
    setAssignee({
      turnId: info && presentId(info.turn_id),
      turnPerson: info?.turn_person,
      workclassId: undefined,
    });
  }, [projectOrderId, setOrder, setAssignee, openRef]);

  useEffect(() => {
    // Without an id nothing is requested, the order stays undefined and the assignee picker
    // returns at once.
    if (projectOrderId !== undefined) void loadOrderDetail();
  }, [projectOrderId, loadOrderDetail]);

  const onAssigneeConfirm = (selected: number[]) => {
    const picked = pickedAssignee(candidates.current, crewMode.current, selected);
    // When nothing was picked, the previous assignee stays.
    if (picked && openRef.current) setAssignee(picked);
  };

  const showCandidatePicker = () => {
    const loaded = candidates.current;
    // If the candidates could not be parsed the ref is still empty: no picker opens, and the next
    // tap requests them again.
    if (!loaded) return;
    const { managerItems, crewItems } = candidateRows(loaded);
    showColumnPicker({
      columns: crewMode.current ? { linked: crewItems } : [managerItems],
      titleTabs: {
        labels: pickerTabs,
        selected: crewMode.current ? 1 : 0,
        onSelect: (index) => {
          // The picker of the other list takes the place of this one.
          crewMode.current = index === 1;
          // The ref has to be set before this call, which reads it to choose both the columns and
          // the highlighted tab.
          showCandidatePicker();
        },
      },
      onConfirm: onAssigneeConfirm,
    });
  };

  const showAssigneePicker = () =>
    exclusive('指派', async () => {
      if (!order) return;
      // Each tap starts on the first tab, even when the last pick came from the second.
      crewMode.current = false;
      if (!candidates.current) {
        const answer = await Api.getTurnList();
        if (!openRef.current || answer.status !== 1) return;
        candidates.current = parseRecord(answer.data, TransferCandidates.fromJson);
      }
      showCandidatePicker();
    });

  const submitTransfer = () =>
    exclusive('保存', async () => {
      // Read through the ref when the task runs, not from the assignee captured at render.
      const { turnId, workclassId } = assigneeRef.current;
      const answer = await Api.orderTurn({
        project_order_id: projectOrderId,
        project_member_id: turnId,
        project_workclass_id: workclassId,
      });
      if (!openRef.current || answer.status !== 1) return;
      showToast('转派成功');
      // Sent before the page is left, and also when there is no page to go back to.
      AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.surveySheet));
      if (navigation.canGoBack()) navigation.goBack();
    });

  return {
    order,
    assignee,
    loadOrderDetail,
    showAssigneePicker,
    showCandidatePicker,
    onAssigneeConfirm,
    submitTransfer,
  };
}

export type OrderTransferPageState = ReturnType<typeof useOrderTransferPageState>;

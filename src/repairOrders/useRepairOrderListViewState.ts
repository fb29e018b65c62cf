import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isJsonObject, type JsonValue } from '../core/json';
import { Api } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { AppEventBus } from '../services/AppEventBus';
import { RepairListRefreshEvent } from '../services/RepairListRefreshEvent';
import { useMonthFilter } from '../views/pageHooks/useMonthFilter';
import { usePagedList } from '../views/refreshList/usePagedList';
import { dialPhone } from './repairOrderLinks';
import { RepairOrderListResult } from './RepairOrderListResult';
import { repairListEnds, repairPageSize } from './repairOrderPaging';
import { isOnDuty, reloadsRepairList, repairCountTexts } from './repairOrderTabs';
import { useReloadLater } from '../views/pageHooks/useReloadLater';

const reloadDelayMs = 500;

/** Gets the three badge texts and the work status after every answer that is shown. */
export type RepairCountsCallback = (counts: string[], workOn: boolean) => void;

function readAnswer(data: JsonValue | undefined): RepairOrderListResult | undefined {
  return parseRecord(data, RepairOrderListResult.fromJson);
}

const rowsOf = (answer: RepairOrderListResult) => answer.list;

/** The customer's number in a getCallPhone answer; none when the data holds no text "mobile". */
function mobileOf(data: JsonValue | undefined): string | undefined {
  const mobile = isJsonObject(data) ? data.mobile : undefined;
  return typeof mobile === 'string' ? mobile : undefined;
}

/**
 * The state of one status tab of the repair-order home: its pages of rows in the month chosen,
 * reloaded from page 1 half a second after a refresh event that names its tab.
 */
export function useRepairOrderListViewState(tabIndex: number, onCounts: RepairCountsCallback) {
  const navigation = useNavigation();
  const monthSent = useRef<string | undefined>(undefined);
  const reportCounts = useRef(onCounts);
  useLayoutEffect(() => {
    reportCounts.current = onCounts;
  });

  const loadRepairOrders = async (page: number) => {
    const answer = await Api.getOrderList({
      order_type: tabIndex + 1,
      page,
      page_size: repairPageSize,
      month: monthSent.current ?? null,
    });
    return answer.status === 1 ? readAnswer(answer.data) : undefined;
  };
  const list = usePagedList({
    request: loadRepairOrders,
    rowsOf,
    endsList: repairListEnds,
    onAnswer: (answer) => reportCounts.current(repairCountTexts(answer), isOnDuty(answer)),
  });
  const { refresh } = list;
  const reloadLater = useReloadLater(refresh, reloadDelayMs);

  const onRefreshEvent = useCallback(
    (event: RepairListRefreshEvent) => {
      if (reloadsRepairList(event.type, tabIndex)) reloadLater();
    },
    [tabIndex, reloadLater],
  );
  useEffect(() => {
    const subscription = AppEventBus.on(RepairListRefreshEvent, onRefreshEvent);
    return () => subscription.cancel();
  }, [onRefreshEvent]);

  const { month, pickMonth } = useMonthFilter((next) => {
    monthSent.current = next;
    refresh();
  });

  return {
    list,
    month,
    /** The month picker: 确定 filters by the month picked, 取消 shows every month again. */
    pickMonth,
    onRefreshEvent,
    callCustomer: async (orderid: string) => {
      const answer = await Api.getCallPhone({ orderid });
      if (answer.status === 1) dialPhone(mobileOf(answer.data));
    },
    openDetail: (orderid: string, complete?: boolean) =>
      navigation.dispatch(
        StackActions.push(
          'RepairOrderDetailPage',
          complete === undefined ? { orderid } : { orderid, complete },
        ),
      ),
  };
}

import { readList, readString, readText } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';
import { OrderListItem } from './OrderListItem';

/** One page of a work-order list, with the counts of every status tab. */
export type OrderListResult = {
  look_num: string;
  price_num: string;
  finish_num: string;
  nfinish_num: string;
  npay_num: string;
  pay_num: string;
  all_num: string;
  total_profit: string | undefined;
  close_num: string;
  list: OrderListItem[] | undefined;
};

export const OrderListResult = {
  fromJson(map: JsonObject): OrderListResult {
    return {
      look_num: readText(map, 'look_num'),
      price_num: readText(map, 'price_num'),
      finish_num: readText(map, 'finish_num'),
      nfinish_num: readText(map, 'nfinish_num'),
      npay_num: readText(map, 'npay_num'),
      pay_num: readText(map, 'pay_num'),
      all_num: readText(map, 'all_num'),
      total_profit: readString(map, 'total_profit'),
      close_num: readText(map, 'close_num'),
      list: readList(map, 'list', OrderListItem.fromJson),
    };
  },

  toJson(result: OrderListResult): JsonObject {
    return {
      look_num: result.look_num,
      price_num: result.price_num,
      finish_num: result.finish_num,
      nfinish_num: result.nfinish_num,
      npay_num: result.npay_num,
      pay_num: result.pay_num,
      all_num: result.all_num,
      total_profit: result.total_profit ?? null,
      close_num: result.close_num,
      ...(result.list && { list: result.list.map(OrderListItem.toJson) }),
    };
  },
};

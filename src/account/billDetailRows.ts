import { jsonText, type JsonValue } from '../core/json';
import { Identity } from '../core/session';
import { designSize } from '../core/scale';
import type { WrapFlowDelegate } from '../views/WrapFlowDelegate';
import type { BillDetail } from './BillDetail';

/** The kinds of bill detail, by the list that opens it. */
export const BillDetailKind = { earning: 0, settlement: 1, frozen: 2 } as const;

/** The title and the endpoint of a kind; any unknown kind is an earning. */
export function billDetailKind(kind: number) {
  switch (kind) {
    case BillDetailKind.settlement:
      return { title: '结款金额明细', endpoint: 'getPayDetail' } as const;
    case BillDetailKind.frozen:
      return { title: '冻结金额明细', endpoint: 'getFrozenDetail' } as const;
    default:
      return { title: '收益明细', endpoint: 'getProfitDetail' } as const;
  }
}

export type BillAmountRow = { label: string; amount: string; secondary?: string };

const shown = (value: JsonValue | undefined) =>
  value === undefined || value === null ? '' : jsonText(value);

/**
 * The two amount rows: settled and to be settled for a work crew, the warranty deposit and the
 * commission with their times for a master. Values not known yet are empty.
 */
export function billAmountRows(
  detail: BillDetail | undefined,
  identity: Identity,
): [BillAmountRow, BillAmountRow] {
  if (identity === Identity.crew) {
    return [
      { label: '结款', amount: detail?.y_pay ?? '' },
      { label: '待结款', amount: detail?.n_pay ?? '' },
    ];
  }
  return [
    { label: '质保金', amount: shown(detail?.deposit), secondary: detail?.deposit_playtime ?? '' },
    {
      label: '佣金',
      amount: shown(detail?.commission),
      secondary: detail?.commission_playtime ?? '',
    },
  ];
}

type Screen = { width: number; height: number };

/**
 * The category chips of a bill on a screen of that size: four to a row, each a quarter of
 * (screen width − 80) wide and 25 high, in a flow that keeps one row's height per category.
 */
export function billCategoryFlow(count: number, screen: Screen) {
  const w = screen.width / designSize.width;
  const h = screen.height / designSize.height;
  const delegate: WrapFlowDelegate = {
    margin: { left: 10 * w, top: 5 * w, right: 0, bottom: 5 * w },
    rowCount: count,
  };
  return { chip: { width: (screen.width - 80 * w) / 4, height: 25 * h }, delegate };
}

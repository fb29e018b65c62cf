/** The states of a work order, in their order. */
export const OrderStatus = {
  REPAIR: 'REPAIR',
  SURVER: 'SURVER',
  QUOTEDPRICE: 'QUOTEDPRICE',
  WORK: 'WORK',
  CHECK: 'CHECK',
  PENDPAY: 'PENDPAY',
  PAIDBACK: 'PAIDBACK',
  CLOSE: 'CLOSE',
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

const codes: Record<OrderStatus, number> = {
  REPAIR: 0,
  SURVER: 5,
  QUOTEDPRICE: 10,
  WORK: 20,
  CHECK: 30,
  PENDPAY: 45,
  PAIDBACK: 46,
  CLOSE: 50,
};

/** The code an order's ord_status holds in this state; codes between them also occur. */
export function orderStatusCode(status: OrderStatus): number {
  return codes[status];
}

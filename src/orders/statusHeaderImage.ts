/**
 * The picture of the status header for an order's ord_status, or undefined when the header is
 * hidden (a status of 0). A missing status, as in the creation of an order, shows the first.
 */
export function statusHeaderImage(ordStatus: number | undefined): string | undefined {
  if (ordStatus === 0) return undefined;
  return `assets/icons/order/qvt_orderstatus_${statusStep(ordStatus)}.png`;
}

function statusStep(ordStatus: number | undefined): number {
  if (ordStatus === undefined || ordStatus === 5) return 1;
  if (ordStatus <= 4) return 3;
  if (ordStatus <= 20) return 2;
  if (ordStatus <= 30) return 3;
  if (ordStatus <= 45) return 4;
  return 5;
}

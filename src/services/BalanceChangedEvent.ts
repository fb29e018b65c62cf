/** The platform has granted a withdrawal: the balance, the withdrawals and the totals of the
 *  master's money pages have changed. */
export class BalanceChangedEvent {}

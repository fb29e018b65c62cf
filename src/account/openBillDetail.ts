import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Opens the money detail of one order of a list (a BillDetailKind). */
export function openBillDetail(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  kind: number,
  orderId: string,
): void {
  navigation.dispatch(StackActions.push('BillDetailPage', { kind, orderId }));
}

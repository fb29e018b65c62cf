import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { appTitleBar } from '../views/appTitleBar';

/** One work order, or the creation of a new one when no order id is given. */
export function OrderDetailPage({
  route,
}: StackScreenProps<RootStackParamList, 'OrderDetailPage'>) {
  const creating = route.params.projectOrderId === undefined;
  return <View testID="OrderDetailPage">{appTitleBar(creating ? '创建订单' : '订单详情')}</View>;
}

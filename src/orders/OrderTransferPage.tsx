import { View } from 'react-native';

import { appTitleBar } from '../views/appTitleBar';

/** Hands a work order over to another assignee. */
export function OrderTransferPage() {
  return <View testID="OrderTransferPage">{appTitleBar('订单详情')}</View>;
}

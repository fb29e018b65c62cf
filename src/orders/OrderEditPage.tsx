import { View } from 'react-native';

import { appTitleBar } from '../views/appTitleBar';

/** Changes the repair information of an order in survey. */
export function OrderEditPage() {
  return <View testID="OrderEditPage">{appTitleBar('修改维修单')}</View>;
}

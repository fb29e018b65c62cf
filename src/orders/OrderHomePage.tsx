import { View } from 'react-native';

import { appTitleBar } from '../views/appTitleBar';

export function OrderHomePage() {
  return <View testID="OrderHomePage">{appTitleBar('工程单')}</View>;
}

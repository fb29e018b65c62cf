/*
 * Renders a page holding nothing but the title bar 我的.
 */
import { View } from 'react-native';

import { appTitleBar } from '../views/appTitleBar';

export function MinePage() {
  return <View testID="MinePage">{appTitleBar('我的')}</View>;
}

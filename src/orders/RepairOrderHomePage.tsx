/*
 * Shows a page that holds just its title bar, 报修单.
 */
import { View } from 'react-native';

import { appTitleBar } from '../views/appTitleBar';

export function RepairOrderHomePage() {
  return <View testID="RepairOrderHomePage">{appTitleBar('报修单')}</View>;
}

import type { StackNavigationOptions } from '@react-navigation/stack';

import { dialogRoute } from '../../core/dialogRoute';
import { fullScreenCard } from '../../core/fullScreenCard';

/** The photo source sheet over the page, without a barrier of its own: it dims the screen itself. */
export const imageSourceSheetRoute: StackNavigationOptions = {
  ...dialogRoute,
  cardStyle: { ...fullScreenCard, backgroundColor: 'transparent' },
};

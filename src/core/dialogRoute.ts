import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { fullScreenCard } from './fullScreenCard';
import { colors } from './theme';

const fade = { animation: 'timing', config: { duration: 200 } } as const;

/** A modal dialog over the whole app: a 50 % black barrier, no swipe to dismiss. */
export const dialogRoute: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardStyle: { ...fullScreenCard, backgroundColor: colors.dialogScrim },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: fade, close: fade },
};

import type { StackNavigationOptions } from '@react-navigation/stack';

import { dialogRoute } from '../../core/dialogRoute';
import { fullScreenCard } from '../../core/fullScreenCard';
import { colors } from '../../core/theme';

const fade = { animation: 'timing', config: { duration: 100 } } as const;

/** The dictation overlay over the whole app on a 10 % white barrier, dismissed by the back action. */
export const voiceOverlayRoute: StackNavigationOptions = {
  ...dialogRoute,
  cardStyle: { ...fullScreenCard, backgroundColor: colors.voiceScrim },
  transitionSpec: { open: fade, close: fade },
};

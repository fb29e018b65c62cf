import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { fullScreenCard } from './fullScreenCard';

const slide = { animation: 'timing', config: { duration: 500, easing: Easing.linear } } as const;

/** A panel that slides up from below the screen over 500 ms while a 50 % black barrier fades in. */
export const slideUpDialogRoute: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardStyle: { ...fullScreenCard, backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    },
  }),
  transitionSpec: { open: slide, close: slide },
};

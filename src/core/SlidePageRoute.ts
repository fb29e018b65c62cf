/*
 * Defines a card transition that takes 500 ms to open and 300 ms to close on the same curve.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

const curve = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** The app's page route: slides in from the right; the page below stays still. */
export const SlidePageRoute: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 500, easing: curve } },
    close: { animation: 'timing', config: { duration: 300, easing: curve } },
  },
  // Progress runs from 0 to 1 on opening and back on closing. Only the current card is moved, and
  // using the screen width keeps it fully out of sight at 0.
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
  cardOverlayEnabled: false,
  presentation: 'card',
};

import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view of the gestures on phones: the stack's back swipe and the gallery's zoom. */
export const GestureRoot = GestureHandlerRootView;

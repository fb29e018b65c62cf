import { View } from 'react-native';

// A browser's stack has no back swipe: the gallery's zoom is the only gesture, and it brings its
// own gesture root, so that the gesture library loads with the gallery and not at start-up.
export const GestureRoot = View;

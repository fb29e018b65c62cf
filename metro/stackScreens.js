// What the stack's cards read from react-native-screens on the web (see metro.config.js).
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';

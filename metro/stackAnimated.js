// Animated for the stack's cards and screens on the web (see metro.config.js): react-native-web's
// values, animations and createAnimatedComponent, and the animated View.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { ...AnimatedImplementation, View };

// What the stack navigator's InteractionManager module exports, on the web (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };

// What the stack's keyboard manager reads of TextInput on the web (see metro.config.js).
import State from 'react-native-web/dist/modules/TextInputState';

export default { State };

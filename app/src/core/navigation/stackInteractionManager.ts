import { InteractionManager } from 'react-native';

// The stack library takes InteractionManager from React Native's whole index, which in the browser
// is every module of react-native-web (about 180 KB) at start-up; this is the same export alone
// (metro.config.js puts it in place of the library's module).
export { InteractionManager };

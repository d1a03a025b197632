export { enableKeyboardActivation } from './enableKeyboardActivation';

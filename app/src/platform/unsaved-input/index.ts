export { useUnsavedInputPrompt } from './unsavedInput';

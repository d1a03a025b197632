export { guardUnsavedInput, useUnsavedInputPrompt } from './unsavedInput';

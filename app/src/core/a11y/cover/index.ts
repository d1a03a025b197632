export { openDialogLayer, useDialogLayerOpen } from './dialogLayers';
export { HiddenWhileCovered } from './HiddenWhileCovered';

/**
 * `watchDeviceContrast(listener)` tells the listener now and on every change whether the device
 * asks apps for more contrast; it returns the function that stops watching.
 */
export { watchDeviceContrast } from './deviceContrast';

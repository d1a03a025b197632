export { registerAppShell } from './appShell';

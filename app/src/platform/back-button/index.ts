export { holdBackButton } from './holdBackButton';

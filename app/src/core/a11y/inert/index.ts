export { setInert } from './setInert';

export { setPageTitle } from './setPageTitle';

export { deviceLanguages } from './deviceLanguages';

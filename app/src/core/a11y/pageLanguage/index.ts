export { htmlLanguageOf } from './htmlLanguageOf';
export { setPageLanguage } from './setPageLanguage';

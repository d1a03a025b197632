export { showError } from './showError';
export { showNotice } from './showNotice';
export { NoticeHost } from './NoticeHost';
export { ERROR_NOTICE_MS, LONG_NOTICE_MS, NOTICE_TOP_OFFSET } from './noticeTimes';

/**
 * What one tab of a browser tells the others. Tabs share the session and the server's context, so
 * a tab that signs in, signs out or switches the child leaves the others showing what is no longer
 * so. A phone runs one client, and there nobody hears.
 */
export type TabNews = 'session' | 'context';

export { onOtherTabNews, restartClient, tellOtherTabs } from './tabs';

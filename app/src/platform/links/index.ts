export { isAllowedLink, openLink, subscribeToLinks, getLaunchLink } from './links';
export { canOpenAppSettings, openAppSettings } from './appSettings';

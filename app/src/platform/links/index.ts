export { isAllowedLink, openLink, subscribeToLinks, getLaunchLink, forgetLaunchLink } from './links';
export { canOpenAppSettings, openAppSettings } from './appSettings';

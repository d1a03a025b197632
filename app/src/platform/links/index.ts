export { isAllowedLink, openLink, subscribeToLinks, getLaunchLink } from './links';

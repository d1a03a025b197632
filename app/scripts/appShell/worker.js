// The installed app's shell: the exported files, so the client opens without a network. Server
// replies are never kept: the API and the server's own pages always go to the network.
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/* global self, SHELL_FILES, API_URL */

const SHELL_PAGE = '/index.html';
const SERVER_PAGES = [/^\/api\//, /^\/dev(\/|$)/, /^\/files\//];
const apiRoot = new URL('/api/', API_URL).href;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// First, so that opening any address (the root too) asks the network and a new build shows at once;
// the kept page only when the network does not answer.
registerRoute(
  new NavigationRoute(
    async ({ request }) => {
      try {
        return await fetch(request);
      } catch (error) {
        const kept = await matchPrecache(SHELL_PAGE);
        if (kept) return kept;
        throw error;
      }
    },
    { denylist: SERVER_PAGES },
  ),
);

cleanupOutdatedCaches();
precacheAndRoute(SHELL_FILES.filter((entry) => !entry.url.startsWith(apiRoot)));

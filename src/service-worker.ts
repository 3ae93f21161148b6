/// <reference lib="webworker" />
// The app's files stored on the device, as the phone app carries them: everything the build ships is
// precached at install, so after the first visit the app starts, opens every page and plays every
// track without a connection. Other hosts are never answered from here.
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { forwardedPathPatterns } from './lib/forwarded-path';

declare let self: ServiceWorkerGlobalScope;

// Audio asks for byte ranges: a stored track answers them with 206, so seeking works and Safari plays.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Any other path of the app (a reload deep in the history, an unknown path) opens the stored app; but
// the builder server, when the host forwards it on this origin, serves its own pages (the developer page).
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: forwardedPathPatterns(import.meta.env.VITE_BUILDER_SERVER_URL),
  }),
);

// No skipWaiting and no clients.claim: a new build installs beside the running one and takes over at
// the next start, never under a page (or a track) that is playing.

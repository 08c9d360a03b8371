/* global workbox, importScripts */
// The web app's service worker. `npm run build:web` writes it into the export as /sw.js, with the
// build's list of files injected by Workbox and the values below filled in.
const BUILD = '%BUILD%';
const WORKBOX = '%WORKBOX%';
const PUSH_CHANNEL = '%PUSH_CHANNEL%';
const ICON = '/icon-192.png';

importScripts(`${WORKBOX}/workbox-sw.js`);
workbox.setConfig({ modulePathPrefix: `${WORKBOX}/`, debug: false });
const { core, precaching, rangeRequests, routing } = workbox;

// Offline: every file of the build is cached at install, in a cache of this build's own.
core.setCacheNameDetails({ prefix: 'korvant', precache: 'build', suffix: BUILD });
const BUILD_CACHES = 'korvant-build-';

// The exercise pictures and videos are not part of the install: they are warmed into a cache of
// their own once the page is idle (see the warm-up below), and kept as they are viewed.
routing.registerRoute(
  ({ url, sameOrigin }) => sameOrigin && MEDIA_PATHS.has(url.pathname),
  serveMedia,
);

// <video> asks for byte ranges; a whole cached file would not play, so the range is cut from it.
routing.registerRoute(
  ({ request }) => request.headers.has('range'),
  async ({ request }) => {
    const whole = await precaching.matchPrecache(request.url);
    return whole ? rangeRequests.createPartialResponse(request, whole) : fetch(request);
  },
);
precaching.precacheAndRoute(self.__WB_MANIFEST);
// The app has one page: any address of it opens that page.
routing.registerRoute(
  new routing.NavigationRoute(precaching.createHandlerBoundToURL('/index.html')),
);

// A build takes over once no page of the one before is open; then that build's cache goes.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(BUILD_CACHES) && name !== core.cacheNames.precache)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

// ---- The media warm-up
// Offline after one visit holds for the whole catalogue: once the worker is active and the page
// is idle, the page asks for the warm-up, which fetches the media a few at a time. It is skipped
// when the browser asks to save data or the link is 2g or 3g; then each file is cached when it
// is first viewed, which holds whatever the warm-up's state.

// Filled in by the build: every exercise picture and video (hashed names, so a name is a content).
const MEDIA = self.__KORVANT_MEDIA;
const MEDIA_CACHE = 'korvant-media';
const MEDIA_PATHS = new Set(MEDIA.map((path) => new URL(path, self.location.origin).pathname));
const WARM_AT_ONCE = 3;
const SLOW_LINKS = ['slow-2g', '2g', '3g'];

async function serveMedia({ request, url }) {
  const cache = await caches.open(MEDIA_CACHE);
  const whole = (await cache.match(url.pathname)) ?? (await fetchMedia(cache, url.pathname));
  return request.headers.has('range') ? rangeRequests.createPartialResponse(request, whole) : whole;
}

/** The whole file from the network, kept when it is a whole, good answer of our own origin. */
async function fetchMedia(cache, path) {
  const response = await fetch(path, { credentials: 'same-origin' });
  if (response.status === 200 && response.type === 'basic') {
    await cache.put(path, response.clone());
  }
  return response;
}

/** The page's and the worker's own view of the link; either asking to save data wins. */
function mayWarm(conditions) {
  const link = self.navigator.connection;
  if (conditions.saveData === true || link?.saveData === true) return false;
  const type =
    typeof conditions.effectiveType === 'string' ? conditions.effectiveType : link?.effectiveType;
  return !SLOW_LINKS.includes(type);
}

let warming = null;

/** Fetches what the media cache lacks, a few at a time; one run at a time. */
function warmUp(conditions) {
  if (!mayWarm(conditions)) return Promise.resolve();
  warming ??= (async () => {
    const cache = await caches.open(MEDIA_CACHE);
    const held = new Set((await cache.keys()).map((r) => new URL(r.url).pathname));
    const queue = [...MEDIA_PATHS].filter((path) => !held.has(path));
    const worker = async () => {
      for (let path = queue.shift(); path; path = queue.shift()) {
        await fetchMedia(cache, path).catch(() => undefined);
      }
    };
    await Promise.all(Array.from({ length: WARM_AT_ONCE }, worker));
  })().finally(() => {
    warming = null;
  });
  return warming;
}

self.addEventListener('message', (event) => {
  if (isRecord(event.data) && event.data.type === 'warm-up') event.waitUntil(warmUp(event.data));
});

// The media cache is shared by builds, as a name is a content: a build keeps what it lists.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(MEDIA_CACHE).then(async (cache) => {
      for (const request of await cache.keys()) {
        if (!MEDIA_PATHS.has(new URL(request.url).pathname)) await cache.delete(request);
      }
    }),
  );
});

// Push messages come from the app's local message source. While a page of the app is visible,
// that page shows them (the foreground rule). Otherwise the worker shows the message's
// notification part, as the system tray does for an app in the background; a message without
// one shows nothing. The channel reaches the worker only while it runs.
new BroadcastChannel(PUSH_CHANNEL).onmessage = (event) => {
  showInBackground(event.data).catch(() => undefined);
};

async function showInBackground(message) {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (pages.some((page) => page.visibilityState === 'visible')) return;
  const notification = isRecord(message) ? message.notification : undefined;
  if (!isRecord(notification)) return;
  await self.registration.showNotification(displayText(notification.title), {
    body: displayText(notification.body),
    data: dataMap(message.data),
    icon: ICON,
  });
}

// A tap brings the app forward, or opens it; nothing more.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((pages) => (pages.length ? pages[0].focus() : self.clients.openWindow('/'))),
  );
});

// A message comes from outside: its parts are read as plain data and become text, as the app
// itself reads them.
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toText(value) {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function displayText(value) {
  return value == null ? '' : toText(value).slice(0, 5 * 1024);
}

function dataMap(value) {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.keys(value).map((key) => [key, toText(value[key])]));
}

/* global workbox, importScripts */
// The web app's service worker. `npm run build:web` writes it into the export as /sw.js, with the
// build's list of files injected by Workbox and the values below filled in.
const BUILD = '%BUILD%';
const WORKBOX = '%WORKBOX%';
const PUSH_CHANNEL = '%PUSH_CHANNEL%';
// Like the app's debug log: the production build's worker says nothing unless built to trace.
const DEBUG = '%DEBUG%' === 'true';
const ICON = '/icon-192.png';

importScripts(`${WORKBOX}/workbox-sw.js`);
workbox.setConfig({ modulePathPrefix: `${WORKBOX}/`, debug: false });
const { core, precaching, rangeRequests, routing } = workbox;

// Offline: the shell is cached at install, in a cache of this build's own; the media follow.
core.setCacheNameDetails({ prefix: 'korvant', precache: 'build', suffix: BUILD });
const BUILD_CACHES = 'korvant-build-';

const isPrecached = (url) => precaching.getCacheKeyForURL(url) !== undefined;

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
    if (!isPrecached(request.url)) return fetch(request);
    const whole = await precachedOrRepaired(request.url);
    return whole.ok ? rangeRequests.createPartialResponse(request, whole) : whole;
  },
);
routing.registerRoute(
  ({ request, url }) => request.mode !== 'navigate' && isPrecached(url.href),
  ({ url }) => precachedOrRepaired(url.href),
);
precaching.addPlugins([{ cacheWillUpdate: keepIfItFits }]);
precaching.precacheAndRoute(self.__WB_MANIFEST);
// The app has one page: any address of it opens that page.
routing.registerRoute(new routing.NavigationRoute(() => precachedOrRepaired('/index.html')));

// A deploy during an install, or a host that answers every address with its page, hands the
// worker a page where it asked for a script, a picture or a video. Such a response is never
// stored: an install that meets one fails, the build before stays, and the next load tries again.
const EXPECTED_TYPES = [
  [/\.m?js$/, /javascript/],
  [/\.(png|jpe?g|gif|webp|ico)$/, /^image\//],
  [/\.mp4$/, /^video\//],
];

function fitsRequest(url, response) {
  if (!response?.ok) return false;
  const path = new URL(url, self.location.href).pathname.toLowerCase();
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  if (type.startsWith('text/html') && !path.endsWith('.html') && !path.endsWith('/')) return false;
  const expected = EXPECTED_TYPES.find(([name]) => name.test(path));
  return !expected || expected[1].test(type);
}

// Replaces Workbox's own check, which only refuses errors.
async function keepIfItFits({ request, response }) {
  return fitsRequest(request.url, response) ? response : null;
}

// A cache entry can go (storage pressure, a user clearing part of it). A file of this build whose
// entry is missing is fetched again, stored if it fits, and served, so the next offline start has
// it again.
async function precachedOrRepaired(url) {
  const cached = await precaching.matchPrecache(url);
  if (cached) return cached;
  const response = await fetch(url, { credentials: 'same-origin' });
  const key = precaching.getCacheKeyForURL(url);
  if (key && fitsRequest(url, response)) {
    const cache = await caches.open(core.cacheNames.precache);
    await cache.put(key, response.clone());
  }
  return response;
}

// A first visit's page loaded before there was a worker. Taking it at once lets it fall back on
// the cache when the network goes; an update still waits until no page of the old build is open.
let firstInstall = false;
self.addEventListener('install', () => {
  firstInstall = self.registration.active === null;
});
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});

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

/** The whole file from the network, kept when it is a whole, good answer of our own origin that fits the request. */
async function fetchMedia(cache, path) {
  const response = await fetch(path, { credentials: 'same-origin' });
  if (response.status === 200 && response.type === 'basic' && fitsRequest(path, response)) {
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
  if (isDataOverCap(message.data)) {
    debugLog('push message dropped: its data is over 4 KB');
    return;
  }
  if (!admitNotification()) return;
  await self.registration.showNotification(displayText(notification.title), {
    body: displayText(notification.body),
    data: dataMap(message.data),
    icon: ICON,
    tag: toTag(notification.tag),
  });
}

// What the tray shows of many messages, as on Android and as the page does: FCM sends no data
// over 4 KB, so a message with more is not the service's; at most five a second are shown, the
// rest dropped with one line per run; a tag replaces the last notification of that tag.
const DATA_CAP = 4 * 1024;
const PER_SECOND = 5;

function isDataOverCap(value) {
  if (!isRecord(value)) return false;
  const encoder = new TextEncoder();
  let left = DATA_CAP;
  for (const key of Object.keys(value)) {
    left -= encoder.encode(key).length + encoder.encode(toText(value[key])).length;
    if (left < 0) return true;
  }
  return false;
}

const shownAt = [];
let dropping = false;
function admitNotification() {
  const now = Date.now();
  while (shownAt.length && now - shownAt[0] >= 1000) shownAt.shift();
  if (shownAt.length >= PER_SECOND) {
    if (!dropping) debugLog(`push messages dropped: more than ${PER_SECOND} a second`);
    dropping = true;
    return false;
  }
  dropping = false;
  shownAt.push(now);
  return true;
}

function toTag(value) {
  return typeof value === 'string' && value !== '' ? value.slice(0, 64) : undefined;
}

function debugLog(...args) {
  // eslint-disable-next-line no-console
  if (DEBUG) console.log(...args);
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

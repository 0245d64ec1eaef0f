/* global clients */
// The web build's service worker, as it runs in the browser. scripts/serviceWorker.ts writes it
// into the export with the build's own values in place of BUILD.
//
// Each build keeps its files in a cache of its own. A newer build installs beside the one that
// serves the open pages and waits; when it takes over, the pages still running an older build go
// on finding that build's files (scripts fetched later, pictures) in the older build's cache,
// which is deleted only once no open page runs that build.

const BUILD = self.__LUMORA_BUILD__;
const PREFIX = 'lumora-build-';
// Which build each open page was started on, kept where a restarted worker finds it again.
const PAGES_CACHE = 'lumora-pages';
const PAGES_KEY = '/__lumora-pages__';

async function readPages() {
  const stored = await (await caches.open(PAGES_CACHE)).match(PAGES_KEY);
  if (!stored) return {};
  try {
    return await stored.json();
  } catch {
    return {};
  }
}

async function writePages(pages) {
  const body = JSON.stringify(pages);
  await (
    await caches.open(PAGES_CACHE)
  ).put(PAGES_KEY, new Response(body, { headers: { 'Content-Type': 'application/json' } }));
}

// Pages are told apart by their client id; one that has closed runs nothing any more.
async function forgetClosedPages(pages) {
  const open = new Set((await clients.matchAll({ includeUncontrolled: true, type: 'window' })).map((c) => c.id));
  for (const id of Object.keys(pages)) if (!open.has(id)) delete pages[id];
  return pages;
}

/** The caches of builds installed before this one, oldest first (caches list in the order made). */
async function olderBuilds() {
  const names = (await caches.keys()).filter((name) => name.startsWith(PREFIX));
  const own = names.indexOf(BUILD.cache);
  return own < 0 ? [] : names.slice(0, own);
}

/** Deletes the caches of older builds that no open page runs; a newer one waiting is left alone. */
async function dropUnusedBuilds() {
  const pages = await forgetClosedPages(await readPages());
  await writePages(pages);
  const inUse = new Set(Object.values(pages));
  const unused = (await olderBuilds()).filter((name) => !inUse.has(name));
  await Promise.all(unused.map((name) => caches.delete(name)));
}

// The map of pages is read, changed and written back: one change at a time, or one would undo another.
let turns = Promise.resolve();
function inTurn(job) {
  const turn = turns.then(job);
  turns = turn.catch(() => {});
  return turn;
}

async function notePage(clientId, cache) {
  if (!clientId) return;
  const pages = await readPages();
  pages[clientId] = cache;
  await writePages(pages);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(BUILD.cache);
      // Past the HTTP cache: a file must be this build's, whatever a host's caching headers say.
      await Promise.all(
        BUILD.files.map(async (url) => {
          const response = await fetch(url, { cache: 'reload' });
          if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
          await cache.put(url, response);
        }),
      );
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') event.waitUntil(self.skipWaiting());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // The pages open now were started before this build took over: unless known already, they
      // run the build that served them, the one this replaces.
      const pages = await forgetClosedPages(await readPages());
      const previous = (await olderBuilds()).pop();
      for (const page of await clients.matchAll({ includeUncontrolled: true, type: 'window' })) {
        if (!pages[page.id]) pages[page.id] = previous ?? BUILD.cache;
      }
      await writePages(pages);
      await self.clients.claim();
      await dropUnusedBuilds();
    })(),
  );
});

const FILE_PATH = /\/[^/]+\.[a-z0-9]+$/i;
// The page last started by a navigation, until it asks for a file of its own.
let startingPage;

async function fromBuilds(request, clientId) {
  const pages = await readPages();
  const own = pages[clientId];
  // The page's own build first: a file of the same name may differ between builds.
  if (own) {
    const hit = await (await caches.open(own)).match(request);
    if (hit) return hit;
  }
  return caches.match(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || BUILD.network.includes(url.pathname)) return;

  if (request.mode === 'navigate' && !FILE_PATH.test(url.pathname)) {
    // Every app address is the app's page, from this build; the page it starts is noted as this build's.
    event.respondWith(
      (async () => {
        const page = await (await caches.open(BUILD.cache)).match(BUILD.page);
        startingPage = event.resultingClientId;
        event.waitUntil(
          inTurn(() => notePage(event.resultingClientId, BUILD.cache)).then(() => inTurn(dropUnusedBuilds)),
        );
        return page ?? fetch(request);
      })(),
    );
    return;
  }
  if (startingPage && event.clientId === startingPage) {
    // The page a reload replaces is still open while the new one is fetched; once the new page asks
    // for its first file, the old one has gone, and its build may be unused.
    startingPage = undefined;
    event.waitUntil(inTurn(dropUnusedBuilds));
  }
  event.respondWith((async () => (await fromBuilds(request, event.clientId)) ?? fetch(request))());
});

// Part of the service worker. An update drops the code of the version before from the offline
// copy, while another window may still run it until it reloads: that code is kept aside, one
// version back, so that such a window can still load a screen it had not opened yet.
const PRECEDENTE = 'qvl-codice-precedente';
const CODICE = /^\/app\/[^/]+$/;

const eCodice = (url) => url.origin === self.location.origin && CODICE.test(url.pathname);

async function conservaCodice() {
  const nomi = (await caches.keys()).filter((n) => n.startsWith('workbox-precache'));
  await caches.delete(PRECEDENTE);
  const precedente = await caches.open(PRECEDENTE);
  for (const nome of nomi) {
    const cache = await caches.open(nome);
    for (const richiesta of await cache.keys()) {
      if (!eCodice(new URL(richiesta.url))) continue;
      const risposta = await cache.match(richiesta);
      if (risposta) await precedente.put(richiesta, risposta);
    }
  }
}

// Registered before the precache's own listeners: this copy is made before the new version
// takes its place.
self.addEventListener('install', (event) => event.waitUntil(conservaCodice()));

// Code is looked up in every cache, this version's and the one kept aside. A file's name holds
// its hash, so neither its query nor the host's Vary header can make a cached copy wrong.
const TROVA = { ignoreSearch: true, ignoreVary: true };
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !eCodice(new URL(request.url))) return;
  event.respondWith(caches.match(request, TROVA).then((trovata) => trovata ?? fetch(request)));
});

// The starts that the web build's service worker changes: whether it has been installed, and a
// reload without a connection to the first saved listing, with every request the page or its
// worker tried to send to the site.

// Resolves once the build's worker is active; the next start is then one it controls.
export async function serviceWorkerReady(page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

export const underServiceWorker = (page) => page.evaluate(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined);

// Saves the feed's first card on this device (its heart), and waits until the stored copy has it.
export async function saveFirstCard(page) {
  const card = page.locator('[data-testid^="property-card-"]:visible').first();
  const id = Number(((await card.getAttribute('data-testid')) ?? '').replace('property-card-', ''));
  await card.getByRole('checkbox').first().click();
  await page.waitForFunction(
    (wanted) => {
      const stored = window.localStorage.getItem('persist:root');
      const ids = stored ? JSON.parse(stored).saved_listing?.ids : undefined;
      return Array.isArray(ids) && ids.includes(wanted);
    },
    id,
    { polling: 100 },
  );
  return id;
}

// Whether the page's worker answered a request of the page itself (from what it keeps), so that
// it never went to the network. A request the worker sent on is the worker's own.
async function answeredByWorker(request) {
  if (request.serviceWorker() !== null) return false;
  const response = await Promise.race([request.response(), new Promise((resolve) => setTimeout(() => resolve(null), 5000))]);
  return response?.fromServiceWorker() === true;
}

// A reload with the device offline: the requests to `origin` that the page or its worker sent
// to the network meanwhile (`tried`: they fail, as they would without a connection), those the
// worker answered itself (`kept`), and, when `selector` is given, the time from the reload to its
// element on show. A page that cannot open offline gives no time. The context should be closed
// after it.
export async function offlineReload(page, context, origin, selector) {
  const seen = [];
  const note = (request) => {
    if (new URL(request.url()).origin === origin) seen.push(request);
  };
  await context.setOffline(true);
  // Chromium's offline emulation leaves navigator.onLine true in a document opened under it,
  // where a phone without a connection says false from the start; the pages of this context
  // are told so (the context is used for nothing after this reload).
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
  context.on('request', note);
  try {
    const opened = await page.reload().then(
      () => true,
      () => false,
    );
    if (!opened || selector === undefined) return { shownMs: undefined, ...(await sortRequests(seen)) };
    const shown = await page.waitForFunction(
      (wanted) => {
        const element = document.querySelector(wanted);
        return element !== null && element.checkVisibility() ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    );
    return { shownMs: await shown.jsonValue(), ...(await sortRequests(seen)) };
  } finally {
    context.off('request', note);
    await context.setOffline(false);
  }
}

async function sortRequests(requests) {
  const byWorker = await Promise.all(requests.map(answeredByWorker));
  return { tried: requests.filter((_, i) => !byWorker[i]), kept: requests.filter((_, i) => byWorker[i]) };
}

const SAVED_ROW = '[data-testid^="saved-listing-open-"]';

// The saved listings' screen, reloaded offline, to the first saved listing on show.
export async function offlineSavedStart(page, context, origin) {
  await page.goto(`${origin}/saved`);
  await page.locator(SAVED_ROW).first().waitFor({ state: 'visible', timeout: 60_000 });
  return offlineReload(page, context, origin, SAVED_ROW);
}

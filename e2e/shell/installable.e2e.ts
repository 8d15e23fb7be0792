/*
 * Checks that the app can be installed and keeps working without a connection. The first test
 * reads the manifest, the icons and the worker script as plain HTTP answers; the other two load
 * the app, bring it under a service worker, cut the network and reload. Both offline tests gather
 * unwanted traffic in an array through an event listener and expect it to be empty at the end, so
 * the listener has to be attached before the steps it should cover.
 */
import { expect, test } from '@playwright/test';

import { openSavedThroughDrawer, savedRowIds, waitForStoredSave } from '../saved/savedPages';
import { openFeed, shown, shownCardIds } from '../support/shellPage';
import { underServiceWorker } from '../support/serviceWorker';

// The offline tests need a working service worker, so this overrides for the file whatever the
// project configuration sets.
test.use({ serviceWorkers: 'allow' });

test('the manifest is served, valid and linked, its icon with it; the worker is revalidated on each use', async ({ page, request }) => {
  const answer = await page.goto('/');
  const html = (await answer?.text()) ?? '';
  expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest"');

  const manifestAnswer = await request.get('/manifest.webmanifest');
  expect(manifestAnswer.status()).toBe(200);
  expect(manifestAnswer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = (await manifestAnswer.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Brick Vale', short_name: 'Brick Vale', start_url: '/', display: 'standalone', theme_color: '#ffaa01' });
  // A size such as "512x512" gives 512, the part before the x. A value without a number gives NaN,
  // which makes the maximum NaN and fails the check.
  const largest = Math.max(...manifest.icons.map((icon) => Number(icon.sizes.split('x')[0])));
  expect(largest).toBeGreaterThanOrEqual(512);
  for (const icon of manifest.icons) {
    const picture = await request.get(icon.src);
    expect(picture.status(), icon.src).toBe(200);
    expect(picture.headers()['content-type']).toBe(icon.type);
  }
  const touchIcon = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(html)?.[1];
  // Without a link in the page `touchIcon` is undefined and no request is made; undefined is not
  // 200, so the test still fails.
  expect(touchIcon && (await request.get(touchIcon)).status()).toBe(200);

  const worker = await request.get('/sw.js');
  expect(worker.headers()['content-type']).toMatch(/^application\/javascript/);
  // `no-cache` lets the browser keep a copy but makes it ask the server before using it, so a new
  // worker is not hidden behind an old copy.
  expect(worker.headers()['cache-control']).toBe('no-cache');
});

test('after one visit, a reload offline opens the app with what the device keeps and says it is offline; no site read is answered by the worker', async ({ page, context }) => {
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/wp-json/') && response.fromServiceWorker()) fromWorker.push(response.url());
  });
  await openFeed(page);
  const [first] = await shownCardIds(page);
  await shown(page, `property-card-${first}`).getByRole('checkbox', { name: / ကို သိမ်းမည်$/ }).click();
  await waitForStoredSave(page, first);
  await underServiceWorker(page);
  // Online, under the worker, the feed still comes from the site.
  await expect(shown(page, `property-card-${first}`)).toBeVisible();

  // Nothing reaches the site, whoever asks.
  await context.route('**/wp-json/**', (route) => route.abort('internetdisconnected'));
  // Aborting the routes alone would leave the browser believing it is online; this changes its own
  // network state too.
  await context.setOffline(true);
  await page.reload();
  await expect(shown(page, 'header-menu-button')).toBeVisible();
  // Chromium opens a document reloaded under its offline emulation with navigator.onLine still
  // true; switching the emulation off and on tells the page, as a phone losing its line does.
  if (await page.evaluate(() => navigator.onLine)) {
    await context.setOffline(false);
    await context.setOffline(true);
  }
  await expect(shown(page, 'offline-notice')).toBeVisible();
  await openSavedThroughDrawer(page);
  await expect.poll(() => savedRowIds(page)).toEqual([first]);
  await context.setOffline(false);
  await context.unroute('**/wp-json/**');
  expect(fromWorker).toEqual([]);
});

test('offline, an address of the app besides the first opens from the kept document: the worker sends nothing to the site for it', async ({ page, context }) => {
  await openFeed(page);
  await underServiceWorker(page);
  await openSavedThroughDrawer(page);
  const sentByWorker: string[] = [];
  // Attached after the visits above, so what the worker sent earlier is not counted.
  // `serviceWorker()` is non-null only for a request the worker itself made; paths starting with
  // /wp- are left out.
  context.on('request', (request) => {
    if (request.serviceWorker() !== null && !new URL(request.url()).pathname.startsWith('/wp-')) sentByWorker.push(request.url());
  });

  await context.route('**/wp-json/**', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  const answer = await page.reload();
  await expect(shown(page, 'saved-listing-screen')).toBeVisible();
  expect(answer?.fromServiceWorker()).toBe(true);
  await context.setOffline(false);
  await context.unroute('**/wp-json/**');
  expect(sentByWorker).toEqual([]);
});

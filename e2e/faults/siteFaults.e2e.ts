/*
 * Starts the app against failing answers and damaged browser storage, and checks that the feed is
 * reached all the same. For a first start the fault is in place before the page loads; for a later
 * start a good one is stored first, then the fault goes in and the page is reloaded. The storage
 * tests follow the same order, but use an init script to change what the next document finds.
 * Tables of named faults and corruptions yield one test for each row.
 */
import { expect, test } from '@playwright/test';

import { injectFault, watchPageErrors, type Fault } from '../support/faults';
import { openFeed, scrollListTo, shown, shownCards, waitForStoredStart, watchKeptUntilAnswer } from '../support/shellPage';
import { recordSiteRequests } from '../support/siteRequests';
import { siteTexts } from '../support/siteApi';

const TRANSLATIONS = /\/wp-json\/brickvale\/v1\/translations\b/;
const HOME = /\/wp-json\/brickvale\/v1\/home\b/;

test.describe('the site failing', () => {
  // The name goes into the test title. The row with status 200 matters because the status alone
  // reports success, so the app has to notice that the body is not what it asked for.
  const startUpFaults: [string, Fault][] = [
    ['a dropped connection', { kind: 'drop' }],
    ['500 with an HTML page', { kind: 'html', status: 500 }],
    ['200 with an HTML page', { kind: 'html', status: 200 }],
    ['an error without a message', { kind: 'error without message', status: 502 }],
  ];
  for (const [name, fault] of startUpFaults) {
    test(`during a first start, ${name}: the landing view stays, then the feed once the fault ends`, async ({ page }) => {
      const errors = watchPageErrors(page);
      // Must precede the navigation, because the translations are asked for while the app starts.
      const broken = await injectFault(page, TRANSLATIONS, fault);
      await page.goto('/');
      await expect(shown(page, 'landing-view')).toBeVisible();
      // Asked for again twice and failed each time: the failure of the first retry was taken in.
      await expect.poll(() => broken.hits(), { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
      // Checked again after at least three failures, so a retry that fails must not replace the
      // landing view with something else.
      await expect(shown(page, 'landing-view')).toBeVisible();

      broken.off();
      // Leaves time for a retry already waiting when the fault ends; the test does not reload or
      // press anything.
      await expect(shownCards(page).first()).toBeVisible({ timeout: 45_000 });
      expect(errors()).toEqual([]);
    });
  }

  const feedFaults: [string, Fault][] = [
    ['500 with an HTML page', { kind: 'html', status: 500 }],
    ['200 with an HTML page', { kind: 'html', status: 200 }],
    ['a dropped connection', { kind: 'drop' }],
  ];
  for (const [name, fault] of feedFaults) {
    test(`on a later start, the feed answered with ${name}: it says so from the first failure while it asks again, and the feed comes once the fault ends`, async ({ page, request }) => {
      const t = await siteTexts(request, 'my');
      const errors = watchPageErrors(page);
      await openFeed(page);
      // The start has to be stored before the reload, or the next load would be a first start
      // again and show the landing view's path instead.
      await waitForStoredStart(page);
      // Goes in between the two loads: the first gets real answers, and the reload meets the
      // fault.
      const broken = await injectFault(page, HOME, fault);
      await page.reload();
      const message = page.getByText(t('site_not_answering'), { exact: true }).locator('visible=true');
      // One hit is enough here, to show that the message does not wait for the retries to run out.
      await expect.poll(() => broken.hits()).toBeGreaterThanOrEqual(1);
      await expect(message).toBeVisible();
      await expect(shown(page, 'card-list-placeholder')).toBeVisible();
      // Asked for again, and the message stays meanwhile.
      await expect.poll(() => broken.hits(), { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
      await expect(message).toBeVisible();
      broken.off();
      await expect(shownCards(page).first()).toBeVisible({ timeout: 45_000 });
      // The message must leave with the recovery and not stay beside the cards.
      await expect(message).toHaveCount(0);
      expect(errors()).toEqual([]);
    });
  }

  test('a home page without its paging header shows its cards and asks for no further page', async ({ page }) => {
    const errors = watchPageErrors(page);
    const requests = recordSiteRequests(page);
    // In place before the feed opens, so that the very first home page already lacks the header.
    await injectFault(page, HOME, { kind: 'no paging header' });
    await openFeed(page);
    const feed = shown(page, 'home-feed');
    // Going back to the top each time makes every move to the end a fresh arrival there, giving
    // the list five chances to ask for more.
    for (let step = 0; step < 5; step += 1) {
      await scrollListTo(feed, 0);
      await scrollListTo(feed);
    }
    // The exact list also rules out a second request for page 1, not only one for page 2.
    expect(requests.homePages()).toEqual([1]);
    expect(errors()).toEqual([]);
  });

  test('a slow answer of 10 s keeps the placeholder, then shows the feed', async ({ page }) => {
    // The 10 s delay comes on top of two loads and a wait of up to 30 s for the cards, so the test
    // gets a longer limit.
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await openFeed(page);
    await waitForStoredStart(page);
    const slow = await injectFault(page, HOME, { kind: 'slow', delayMs: 10_000 });
    await page.reload();
    await expect(shown(page, 'card-list-placeholder')).toBeVisible();
    // Begun once the placeholder is up, and its result read after the cards have come. It covers
    // the time between, where two separate looks would miss a placeholder that vanished and
    // returned.
    const kept = await watchKeptUntilAnswer(page, '[data-testid="card-list-placeholder"]', '/wp-json/brickvale/v1/home');
    await slow.holding();
    await expect(shownCards(page).first()).toBeVisible({ timeout: 30_000 });
    expect(await kept()).toBe(true);
    expect(errors()).toEqual([]);
  });
});

test.describe('a device whose storage fails', () => {
  // Each function turns the parsed copy into what is written back. A string is stored as it is,
  // which keeps the cut-off JSON broken, while an object is serialised; the spreads keep the other
  // stored parts, so that only the named ones are damaged.
  const corruptions: [string, (copy: Record<string, unknown>) => unknown][] = [
    ['text that is not JSON', () => '{"app": {"landing_screen": fal'],
    ['null where the translation table belongs', (copy) => ({ ...copy, translation: { ...(copy.translation as object), translation: null } })],
    ['null collections', (copy) => ({ ...copy, property: null, menu: { ...(copy.menu as object), ids: null, entities: null } })],
  ];
  for (const [name, corrupt] of corruptions) {
    test(`a stored copy with ${name} still starts the app`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await openFeed(page);
      await waitForStoredStart(page);
      // Takes the key the app really used, the first one with this prefix; the fixed name serves
      // only when none is found.
      const key = await page.evaluate(() => Object.keys(localStorage).find((name) => name.startsWith('persist:')) ?? 'persist:root');
      const stored = await page.evaluate((name) => localStorage.getItem(name) ?? '{}', key);
      // An empty copy still works with the corruptions, since spreading undefined adds nothing:
      // the second row then gives { translation: { translation: null } }.
      let copy: Record<string, unknown> = {};
      try {
        copy = JSON.parse(stored) as Record<string, unknown>;
      } catch {
        copy = {};
      }
      const broken = corrupt(copy);
      // Written as the next document starts, before the app reads it: a write the app still had
      // pending on this one cannot put the sound copy back.
      await page.addInitScript(
        ({ name, value }) => localStorage.setItem(name, typeof value === 'string' ? value : JSON.stringify(value)),
        { name: key, value: broken },
      );
      await page.reload();
      await expect(shownCards(page).first()).toBeVisible({ timeout: 45_000 });
      await expect(page.getByText('Brick Vale', { exact: true }).locator('visible=true')).toHaveCount(0);
      expect(errors()).toEqual([]);
    });
  }

  test('a secure store that fails leaves the app working, logged out', async ({ page }) => {
    const errors = watchPageErrors(page);
    await openFeed(page);
    await waitForStoredStart(page);
    // An init script affects only documents loaded after it is added, so the current page goes on
    // undisturbed and the reload gets the failing store.
    await page.addInitScript(() => {
      // The originals are kept before being replaced, and called with the caller's own storage as
      // `this`. Keys without accessToken therefore work as before, and the stored start can still
      // be read.
      const getItem = Storage.prototype.getItem;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.getItem = function (key: string) {
        if (key.includes('accessToken')) throw new Error('the secure store is locked');
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.includes('accessToken')) throw new Error('the secure store is locked');
        return setItem.call(this, key, value);
      };
    });
    await page.reload();
    await expect(shownCards(page).first()).toBeVisible({ timeout: 45_000 });
    // An error thrown by the store that the app did not catch would show up here.
    expect(errors()).toEqual([]);
  });
});

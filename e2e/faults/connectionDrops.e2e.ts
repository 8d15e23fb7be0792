/*
 * Runs the app in a browser while its connection fails in one of two ways: injectFault breaks just
 * the requests whose address matches a pattern, and context.setOffline cuts off the whole browser
 * context. Each test notes a starting state, breaks the line, checks what stays on screen, then
 * restores the line and waits for the missing work to go through. The feed tests measure against
 * the card count of the first page, the login test against the recorded requests, and the upload
 * test against a listing it creates and deletes through the API.
 */
import { expect, test } from '@playwright/test';

import { holdupTexts } from '../../src/i18n/appTexts/holdup';
import { logInThroughDrawer } from '../account/accountPages';
import { multipartParts, ownersListing, picture, siteLogin, type Login } from '../editor/editorSite';
import { expectAccessible } from '../support/accessibility';
import { injectFault, watchPageErrors } from '../support/faults';
import { openFeed, scrollListTo, shown, shownCards } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';
import { recordSiteRequests } from '../support/siteRequests';

const OWN = '/wp-json/brickvale/v1';
/**
 * Page 2 alone: "page=" must directly follow "?" or "&", so per_page=2 does not match, and "2"
 * must end the value, so page=20 does not either.
 */
const SECOND_HOME_PAGE = /\/wp-json\/brickvale\/v1\/home\?(.*&)?page=2(&|$)/;
const UPLOAD = /\/wp-json\/brickvale\/v1\/upload-multi-images\b/;
// Shown in both languages once photos are in a listing's gallery.
const PHOTOS_ADDED = 'ဓါတ်ပုံများကို တင်ပြီးပါပြီ';
const OFFLINE_NOTICE = holdupTexts['offline.notice'].my;

/**
 * Setting scrollTop to the full scrollHeight overshoots, and the browser clamps it to the lowest
 * position. It is a single jump to the end as it is now; a list that grows afterwards needs
 * another call.
 */
const scrollFeedToEnd = (page: Parameters<typeof shown>[0]) =>
  shown(page, 'home-feed').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

test.describe('a connection that drops and returns', () => {
  test('while the feed pages: the cards stay, the footer says the site did not answer, and the page comes once it answers', async ({ page, request }) => {
    const t = await siteTexts(request, 'my');
    // Started before the feed opens, so that errors thrown while the app loads count in the final
    // check too.
    const errors = watchPageErrors(page);
    await openFeed(page);
    const firstPage = await shownCards(page).count();

    // Put in after the first page has been counted, and matching page 2 only, so the baseline
    // comes from an undisturbed answer.
    const broken = await injectFault(page, SECOND_HOME_PAGE, { kind: 'drop' });
    // The scroll is repeated inside the poll because one jump may come before the list reacts to
    // it. The count is a minimum, since the app may already have tried again by the time it is
    // read.
    await expect
      .poll(async () => {
        await scrollFeedToEnd(page);
        return broken.hits();
      })
      .toBeGreaterThanOrEqual(1);
    const footer = shown(page, 'home-feed').getByText(t('site_not_answering'), { exact: true });
    await expect(footer).toBeVisible();
    // A page that failed must not be taken for the end of the feed, which would also stop further
    // requests.
    await expect(shown(page, 'home-feed').getByText(t('nomore.items'), { exact: true })).toHaveCount(0);
    expect(await shownCards(page).count()).toBe(firstPage);
    await expectAccessible(page, 'feed, a page that did not come');

    // The page is asked for again by itself, with growing waits, until the site answers.
    broken.off();
    // Nothing scrolls here, so the new cards can only come from the app's own retry. The wait is
    // long because the fault may end just after a failed try, with a grown pause still to run.
    await expect.poll(() => shownCards(page).count(), { timeout: 45_000 }).toBeGreaterThan(firstPage);
    await expect(footer).toHaveCount(0);
    expect(errors()).toEqual([]);
  });

  test('while the device is offline: every screen says so, the feed keeps its cards, and the next page comes once online', async ({ page, context, request }) => {
    const t = await siteTexts(request, 'my');
    const errors = watchPageErrors(page);
    const requests = recordSiteRequests(page);
    await openFeed(page);
    const firstPage = await shownCards(page).count();
    const notice = shown(page, 'offline-notice');
    // Absent while online, which ties its later appearance to the lost connection.
    await expect(notice).toHaveCount(0);

    await context.setOffline(true);
    await expect(notice).toHaveText(OFFLINE_NOTICE);
    // Looks the line up by role instead of test id. The locator must resolve to one element, so a
    // second exposed status region would fail this as well.
    await expect(page.getByRole('status')).toHaveText(OFFLINE_NOTICE);
    await scrollListTo(shown(page, 'home-feed'));
    expect(await shownCards(page).count()).toBe(firstPage);
    await expectAccessible(page, 'feed offline');

    // Other screens, opened from the drawer, show what the store holds under the same line.
    await shown(page, 'header-menu-button').click();
    await page.locator('[data-testid="drawer-content"] [data-testid="drawer-login"]').click();
    await expect(shown(page, 'login-email')).toBeVisible();
    await expect(notice).toHaveText(OFFLINE_NOTICE);
    await expectAccessible(page, 'login offline');
    await page.goBack();
    await expect(shown(page, 'home-feed')).toBeVisible();

    // Taken before the connection returns, so that the check for page 2 below counts only requests
    // made from here on and not a try made while offline.
    const mark = requests.mark();
    await context.setOffline(false);
    await expect(notice).toHaveCount(0);
    // The list was left at its end while offline; no further scroll is made, so the return of the
    // connection itself has to bring the page.
    await expect.poll(() => shownCards(page).count(), { timeout: 30_000 }).toBeGreaterThan(firstPage);
    expect(requests.homePages(mark)).toContain(2);
    await expect(shown(page, 'home-feed').getByText(t('no_internet'), { exact: true })).toHaveCount(0);
    expect(errors()).toEqual([]);
  });

  test('a login pressed offline sends nothing and says why; what was typed stays, and online it goes through', async ({ page, context, request }) => {
    const t = await siteTexts(request, 'my');
    const errors = watchPageErrors(page);
    const requests = recordSiteRequests(page);
    await openFeed(page);
    await shown(page, 'header-menu-button').click();
    await page.locator('[data-testid="drawer-content"] [data-testid="drawer-login"]').click();
    await shown(page, 'login-email').fill('member@brickvale.test');
    await shown(page, 'login-password').fill('brickvale-demo');

    await context.setOffline(true);
    // Marked after the form is filled and just before the press, which limits the search below to
    // what the press caused.
    const mark = requests.mark();
    await shown(page, 'login-submit').click();
    // The visible filter leaves out hidden copies of the text, which would otherwise make the
    // locator ambiguous.
    await expect(page.getByText(t('no_internet'), { exact: true }).locator('visible=true')).toBeVisible();
    // Read only once the message is on screen: the app has then dealt with the press, and an empty
    // list means that no login was sent rather than that it was read too early.
    expect(requests.all(mark).filter((entry) => entry.path.endsWith('/login'))).toEqual([]);
    await expect(shown(page, 'login-email')).toHaveValue('member@brickvale.test');
    await expect(shown(page, 'login-password')).toHaveValue('brickvale-demo');

    await context.setOffline(false);
    // The notice has to go first, as the sign that the app knows it is online; a press before that
    // could be refused as offline again.
    await expect(shown(page, 'offline-notice')).toHaveCount(0);
    await shown(page, 'login-submit').click();
    await expect(shown(page, 'home-feed')).toBeVisible();
    expect(errors()).toEqual([]);
  });

  test('during a photo upload: the photos are kept as not arrived, with the reason, and go up when sent again', async ({ page, request }) => {
    const t = await siteTexts(request, 'my');
    const errors = watchPageErrors(page);
    // This login is apart from the one in the browser below. Its token serves the API calls that
    // create, read and delete the listing.
    const owner: Login = await siteLogin(request, 'agency@brickvale.test');
    const created = await request.post(`${OWN}/create-property?lang=my`, {
      headers: { Authorization: `Bearer ${owner.accessToken}` },
      multipart: { title: 'Photos over a shaky line' },
    });
    expect(created.status()).toBe(200);
    const listingId = ((await created.json()) as { property: { id: number } }).property.id;
    // Starts as soon as the listing exists, so that the finally block deletes it even when a check
    // in between fails.
    try {
      await logInThroughDrawer(page, 'agency@brickvale.test');
      await page.goto(`/property/${listingId}/photos`);
      await expect(shown(page, 'gallery-manager')).toBeVisible();
      // Counts photos by their trash buttons: the prefix and suffix together leave out other
      // elements of the same gallery cell.
      const cells = page.locator('[data-testid^="gallery-photo-"][data-testid$="-trash"]:visible');
      await expect(cells).toHaveCount(0);

      const broken = await injectFault(page, UPLOAD, { kind: 'drop' });
      // The wait starts before the click and is awaited after it; a chooser opened by the click
      // could otherwise be missed.
      let chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('upload_images') }).click();
      await (await chooser).setFiles([
        { name: 'front.png', mimeType: 'image/png', buffer: picture(400, 300, 40) },
        { name: 'garden.png', mimeType: 'image/png', buffer: picture(300, 400, 200) },
      ]);
      await expect(page.getByText(t('site_not_answering'), { exact: true }).locator('visible=true')).toBeVisible();
      const notArrived = shown(page, 'photos-not-arrived');
      await expect(notArrived).toContainText('(2)');
      await expect(notArrived).toContainText('front.png');
      await expect(cells).toHaveCount(0);
      // Exactly one request: both photos travel together, and unlike a feed page a failed upload
      // is not tried again without a press.
      expect(broken.hits()).toBe(1);
      await expectAccessible(page, 'listing photos, not arrived');

      // Sent again once the line is back: the same two photos, not picked anew.
      broken.off();
      // Listens before the press, and only after the fault is off, so it catches the request that
      // carries the photos again.
      const sent = page.waitForRequest((candidate) => UPLOAD.test(candidate.url()));
      await shown(page, 'upload-send-again').click();
      // Parts without a file name are plain form fields; dropping them leaves the photos to be
      // counted.
      const files = multipartParts(await sent).filter((part) => part.fileName !== undefined);
      expect(files).toHaveLength(2);
      await expect(page.getByText(PHOTOS_ADDED, { exact: true }).locator('visible=true')).toBeVisible();
      await expect(cells).toHaveCount(2);
      await expect(notArrived).toHaveCount(0);
      // Asks the site itself, since the gallery on screen alone would not prove that both photos
      // were stored.
      expect((await ownersListing(request, listingId, owner))?.custom_fields.photos).toHaveLength(2);
      expect(errors()).toEqual([]);
    } finally {
      const removed = await request.post(`${OWN}/delete-property/${listingId}?lang=my`, { headers: { Authorization: `Bearer ${owner.accessToken}` } });
      expect(removed.ok()).toBe(true);
    }
  });
});

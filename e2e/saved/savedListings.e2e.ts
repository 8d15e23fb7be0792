/*
 * Saves listings with the heart and follows them into the saved screen, once without a network and
 * once after the site has deleted one. Saving is confirmed in the browser's storage before
 * anything reloads the page, because the list is rebuilt from there. The second journey puts its
 * own listing on the site through a member helper, whose clean-up runs even when a check fails.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { openFeed, shown, shownCardIds } from '../support/shellPage';
import { siteJson, type SiteListing } from '../support/siteApi';
import { listingMember, openSavedThroughDrawer, savedRow, savedRowIds, waitForStoredSave } from './savedPages';

/**
 * Titles go into a regular expression below, where "Flat (2 rooms)" has to become "Flat \(2
 * rooms\)" to match as written.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The heart names its listing: "<title> ကို သိမ်းမည်".
const SAVE = / ကို သိမ်းမည်$/;
/**
 * The name of the heart once the listing is saved. Like `SAVE` it is tied to the end of the name,
 * so it fits whatever title comes before.
 */
const REMOVE = / ကို သိမ်းထားမှုမှ ဖယ်မည်$/;
const GONE = 'ဤကြော်ငြာ မရှိတော့ပါ';

test('two listings saved from the feed and one from its screen are there after a reload, newest first, open offline, and one is removed', async ({ page, context, request }) => {
  await openFeed(page);
  const [first, second, third] = await shownCardIds(page);
  for (const id of [first, second]) {
    // A locator is looked up afresh at each use. After the press the heart has its other name and
    // this one no longer finds it, which is why the check below asks for `REMOVE`.
    const heart = shown(page, `property-card-${id}`).getByRole('checkbox', { name: SAVE });
    await heart.click();
    await expect(shown(page, `property-card-${id}`).getByRole('checkbox', { name: REMOVE })).toBeChecked();
  }
  // The heart saves; it does not open the listing.
  await expect(page).toHaveURL(/\/$/);

  await shown(page, `property-card-${third}`).getByTestId('card-body').click();
  await expect(page).toHaveURL(new RegExp(`/property/${third}$`));
  await shown(page, `save-listing-${third}`).click();
  await expect(shown(page, `save-listing-${third}`)).toHaveAttribute('aria-checked', 'true');
  // The reload below would drop a save that had not reached the storage yet.
  await waitForStoredSave(page, third);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await page.reload();
  await expect(shown(page, `property-card-${first}`).getByRole('checkbox', { name: REMOVE })).toBeChecked();
  await openSavedThroughDrawer(page);
  await expect.poll(() => savedRowIds(page)).toEqual([third, second, first]);
  await expectAccessible(page, 'saved listings', { include: '[data-testid="saved-listing-screen"]' });

  // Fetched before the network is cut; its title is what the offline screens must show.
  const listing = await siteJson<SiteListing>(request, `/wp-json/wp/v2/properties/${second}`, 'my');
  // Requests to the site's routes fail and the browser is offline too, so the listing's screen has
  // to draw on what the app already holds.
  await page.route('**/wp-json/**', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  await expect(shown(page, `saved-listing-open-${second}`)).toHaveAccessibleName(new RegExp(`^${escapeRegExp(listing.title.rendered)}`));
  await shown(page, `saved-listing-open-${second}`).click();
  await expect(page).toHaveURL(new RegExp(`/property/${second}$`));
  await expect(shown(page, 'detail-title')).toHaveText(listing.title.rendered);

  await page.goBack();
  await expect(page).toHaveURL(/\/saved$/);
  // A listing that cannot be fetched while offline must not be taken for one deleted on the site.
  await expect(savedRow(page, second).getByText(GONE)).toHaveCount(0);
  await shown(page, `saved-listing-remove-${first}`).click();
  await expect.poll(() => savedRowIds(page)).toEqual([third, second]);
  await context.setOffline(false);
  await page.unroute('**/wp-json/**');
});

test('a listing saved and then deleted on the site shows as gone in "Saved", and can be removed', async ({ page, request }) => {
  const member = await listingMember(request);
  try {
    const id = await member.create({ title: 'Saved, then taken off the site' });
    await page.goto(`/property/${id}`);
    await expect(shown(page, 'detail-title')).toHaveText('Saved, then taken off the site');
    await shown(page, `save-listing-${id}`).click();
    await expect(shown(page, `save-listing-${id}`)).toHaveAttribute('aria-checked', 'true');
    await waitForStoredSave(page, id);
    // Deleted only once the save is stored. The helper also drops the id from its own list, so
    // `done` does not try to delete it again.
    await member.remove(id);

    // A full page load, not a move within the app, so the row shown comes from the stored state.
    await page.goto('/saved');
    await expect(savedRow(page, id).getByText(GONE)).toBeVisible();
    await expectAccessible(page, 'saved listings, one gone', { include: '[data-testid="saved-listing-screen"]' });
    // The row of a listing that is gone can no longer be opened, yet its remove button has to
    // work, or the row would stay for good.
    await expect(shown(page, `saved-listing-open-${id}`)).toBeDisabled();
    await shown(page, `saved-listing-remove-${id}`).click();
    await expect(savedRow(page, id)).toHaveCount(0);
  } finally {
    await member.done();
  }
});

/*
 * Opens listings from the feed and by address, and compares the screen with what the site's API
 * and database say about the same listing. Which parts are expected depends on the data: gallery
 * or main picture, features or none, related listings or a notice. The view count is read once
 * before the first visit, and both visits are measured against that number.
 */
import { expect, test } from '@playwright/test';

import { recordLabel } from '../../src/i18n/recordLabel';
import { countText } from '../../src/text/countDigits';
import { openFeed, shown, shownCardIds } from '../support/shellPage';
import { siteJson, siteStatuses, siteTexts, siteUser, type SiteTerm } from '../support/siteApi';
import { detailScreen, expectDetailOpen, siteListing, storedViews } from './detailPage';
import { expectAccessible } from '../support/accessibility';
import { ownText } from '../viewer/viewerSite';

const LANG = 'my';

test('a listing opened from the feed shows all its parts, and each visit counts one view', async ({ page, request }) => {
  const t = await siteTexts(request, LANG);
  await openFeed(page);
  const [id] = await shownCardIds(page);
  const listing = await siteListing(request, id, LANG);
  const statuses = await siteStatuses(request, LANG);
  const author = await siteUser(request, listing.author, LANG);
  // Read after the API requests above and right before the click, so whatever those requests do to
  // the count is already in the baseline.
  const viewsBefore = storedViews(id);

  await shown(page, `property-card-${id}`).getByTestId('property-cover').click();
  await expectDetailOpen(page, listing.custom_fields.price);
  const detail = detailScreen(page);
  // Polled because the database may be written later than the price appears. With 41 views before,
  // this waits for 42.
  await expect.poll(() => storedViews(id)).toBe(viewsBefore + 1);

  // The top: the gallery with its back button, or the main picture with the view count.
  if (listing.custom_fields.gallery.length > 0) {
    await expect(detail.getByTestId('property-gallery')).toBeVisible();
    await expect(detail.getByRole('button', { name: ownText('gallery.back', LANG) })).toBeVisible();
  } else {
    await expect(detail.getByTestId('detail-main-picture')).toBeVisible();
    // The picture shows the count with this visit included, written with the digits countText
    // gives for the language.
    await expect(detail.getByTestId('detail-picture-views')).toHaveText(countText(viewsBefore + 1, LANG));
  }
  const status = statuses.get(listing.property_status[0]) as SiteTerm;
  await expect(detail.getByTestId('detail-status')).toHaveText(status.name);
  await expect(detail.getByTestId('detail-title')).toHaveText(listing.title.rendered);

  // Facts, features, location, description, author and related listings.
  await expect(detail.getByRole('heading', { name: t('details'), exact: true })).toBeVisible();
  // The reference is the id behind a fixed prefix: listing 12 must show BVM12.
  await expect(detail.getByTestId('property-facts')).toContainText(`BVM${id}`);
  if (listing.property_feature.length > 0) {
    await expect(detail.getByRole('heading', { name: t('features'), exact: true })).toBeVisible();
    const first = await siteJson<SiteTerm>(request, `/wp-json/wp/v2/property_feature/${listing.property_feature[0]}`, LANG);
    await expect(detail.getByTestId('property-features')).toContainText(first.name);
  }
  await expect(detail.getByRole('heading', { name: t('location'), exact: true })).toBeVisible();
  // An empty address is falsy, so the site's no-location text is expected in its place.
  await expect(detail.getByText(listing.custom_fields.address || t('no_location'), { exact: true })).toBeVisible();

  const description = detail.getByTestId('detail-description');
  await expect(description).toBeVisible();
  // innerText gives the text as displayed, so a tag that was escaped and shown to the reader would
  // turn up in it.
  const descriptionText = (await description.innerText()).trim();
  expect(descriptionText.length).toBeGreaterThan(0);
  // The HTML is laid out as views: no markup shows as text and none is put into the page.
  expect(descriptionText).not.toMatch(/<\/?[a-z]+[^>]*>/i);
  expect(await description.locator('p, script, iframe').count()).toBe(0);

  await expect(detail.getByRole('heading', { name: t('property_author'), exact: true })).toBeVisible();
  // The name may stand in more than one place on the screen; without first() a second match would
  // fail the check.
  await expect(detail.getByText(author.user_data.display_name, { exact: true }).first()).toBeVisible();
  await expect(detail.getByRole('button', { name: recordLabel(t('names.contact_owner'), author.user_data.display_name, '') })).toBeVisible();

  await expect(detail.getByRole('heading', { name: t('related_property'), exact: true })).toBeVisible();
  if (listing.related_property.length > 0) {
    const related = detail.getByTestId('related-properties');
    await expect(related.getByTestId(`property-card-${listing.related_property[0]}`)).toBeVisible();
  } else {
    await expect(detail.getByText(t('no_relatd_property'))).toBeVisible();
  }
  await expectAccessible(page, 'listing');

  // Back on the feed and in again: one more view.
  await page.goBack();
  // The feed has to be on show again before its card can be pressed for the second visit.
  await expect(shown(page, `property-card-${id}`)).toBeVisible();
  await shown(page, `property-card-${id}`).getByTestId('property-cover').click();
  await expectDetailOpen(page, listing.custom_fields.price);
  // Still counted from the first baseline: 41 before the test means 43 now, so a visit that
  // counted twice would show up here.
  await expect.poll(() => storedViews(id)).toBe(viewsBefore + 2);
});

test('a listing opened by its address loads, and an address of no listing says so', async ({ page, request }) => {
  await openFeed(page);
  const [id] = await shownCardIds(page);
  const listing = await siteListing(request, id, LANG);

  await page.goto(`/PropertyDetailScreen?id=${id}`);
  await expectDetailOpen(page, listing.custom_fields.price);

  // The expected words are taken from the site's own refusal for the same id and language, so the
  // test holds no copy of the message.
  const refusal = await request.get(`/wp-json/brickvale/v1/view-post/999999?lang=${LANG}`);
  const { message } = (await refusal.json()) as { message: string };
  await page.goto('/PropertyDetailScreen?id=999999');
  await expect(page.getByText(message, { exact: true }).locator('visible=true')).toBeVisible();
});

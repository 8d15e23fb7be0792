/*
 * Takes one published listing from not featured to featured through the confirmation dialog, then
 * checks the result in several places. The REST route gives the quota before and after, the
 * database gives the row's flag, and the own listings screen shows the badge. The first quota must
 * be read before the dialog is confirmed, because the later check is a difference from it.
 */
import { expect, test } from '@playwright/test';

import { logInThroughDrawer, memberIdOf, SUCCESS, flashColour } from '../account/accountPages';
import { shownCardIds } from '../lists/listPages';
import { shown } from '../support/shellPage';
import { siteJson, siteTexts } from '../support/siteApi';
import { listingsOf, openOwnListings } from './ownerPages';
import { expectAccessible } from '../support/accessibility';

type Quota = { user_meta: { package_featured_listings: number } };

const EMAIL = 'agent@brickvale.test';

test("the owner features a listing after a confirmation: the quota is spent, the badge shows, the button goes; edit opens the listing's form", async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  const memberId = memberIdOf(EMAIL);
  const quotaBefore = (await siteJson<Quota>(request, `/wp-json/brickvale/v1/users/${memberId}`, 'my')).user_meta.package_featured_listings;
  // Featuring costs one from the quota, so a member with none left stops the test here, before
  // login.
  expect(quotaBefore).toBeGreaterThan(0);

  await logInThroughDrawer(page, EMAIL);
  await openOwnListings(page, memberId);
  await expect.poll(() => shownCardIds(page)).not.toEqual([]);
  const plain = listingsOf(memberId).filter((row) => row.status === 'publish' && row.featured === 0).map((row) => row.id);
  // The order on screen decides: with 4 and 7 not featured in the database and cards 9, 7, 4
  // shown, the pick is 7. A listing the database holds but the screen has not drawn is passed
  // over.
  const id = (await shownCardIds(page)).find((shownId) => plain.includes(shownId));
  if (id === undefined) throw new Error('the member shows no listing that is not featured');
  // The tabs keep their lists side by side: the card of the first tab, the one on show.
  const card = shown(page, `property-card-${id}`).first();
  // The badge must be absent now, or finding it at the end would prove nothing.
  await expect(card.getByText(t('feature'), { exact: true })).toHaveCount(0);

  await card.getByTestId('property-cover').click();
  await expect(shown(page, 'detail-owner-actions')).toBeVisible();
  await expectAccessible(page, 'own listing');
  await shown(page, 'set-featured-button').click();
  const dialog = page.getByRole('alertdialog', { name: t('feature') });
  await expect(dialog).toContainText(t('agree_to_set_feature'));
  // The dialog is the modal once it has taken over from the screen.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'set featured, the confirmation');
  const featured = page.waitForResponse((response) => response.url().includes(`/wp-json/brickvale/v1/set-feature-property/${id}`));
  await dialog.getByRole('button', { name: t('set_feature_ok') }).click();
  const { message } = (await (await featured).json()) as { message: string };
  expect(await flashColour(page, message)).toBe(SUCCESS);

  await expect(shown(page, 'set-featured-button')).toHaveCount(0);
  const quotaAfter = (await siteJson<Quota>(request, `/wp-json/brickvale/v1/users/${memberId}`, 'my')).user_meta.package_featured_listings;
  // Exactly one is spent: a quota of 3 must now read 2.
  expect(quotaAfter).toBe(quotaBefore - 1);
  expect(listingsOf(memberId).find((row) => row.id === id)?.featured).toBe(1);

  await shown(page, 'detail-edit-button').click();
  await expect(page).toHaveURL(new RegExp(`/property/${id}/edit$`));

  await openOwnListings(page, memberId);
  await expect(shown(page, `property-card-${id}`).first().getByText(t('feature'), { exact: true })).toBeVisible();
});

/*
 * Follows the unsent create form through the browser: typing leaves a draft in localStorage, a
 * reload brings an offer to continue it, and sending the listing or starting again removes it. The
 * drafts are counted by their storage keys, while the screen shows whether their content came
 * back. Each test logs in and opens the form through the drawer, in a browser context of its own,
 * so drafts do not pass from one test to the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { logInThroughDrawer } from '../account/accountPages';
import { expectAccessible } from '../support/accessibility';
import { openDrawer, shown } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';

const OWN = '/wp-json/brickvale/v1';
/**
 * Anchored at both ends, so only drafts of a new listing count: brickvale:draft:12:new matches,
 * brickvale:draft:12:34 does not.
 */
const DRAFT_ENTRY = /^brickvale:draft:\d+:new$/;

/**
 * Runs inside the page, so it sees the storage of the origin open at that moment. The pattern has
 * no flags, so rebuilding it from its source loses nothing.
 */
const keptDrafts = (page: Page): Promise<string[]> =>
  page.evaluate((pattern) => Object.keys(localStorage).filter((key) => new RegExp(pattern).test(key)), DRAFT_ENTRY.source);

/**
 * Returns once the address has changed, which may be before the form is drawn; callers wait for
 * the form or for a field.
 */
async function openCreateForm(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-create-property').click();
  await expect(page).toHaveURL(/\/property\/new/);
}

/**
 * The state is part of the test id, so waiting for listing-hint-price-done is waiting for the hint
 * to switch over from open.
 */
const hint = (page: Page, key: string, state: 'done' | 'open') => shown(page, `listing-hint-${key}-${state}`);

test.describe.serial('the create form keeps its draft', () => {
  test('half a listing survives a reload, is continued and sent, and its draft is gone', async ({ page, request }) => {
    const t = await siteTexts(request, 'my');
    await logInThroughDrawer(page, 'agency@brickvale.test');
    await openCreateForm(page);
    await expect(shown(page, 'property-form')).toBeVisible();

    await shown(page, 'property-title').fill('Garden house in Bahan');
    await shown(page, 'property-description-content').click();
    await page.keyboard.type('Two storeys, a garden and a quiet lane.');
    await shown(page, 'property-price').fill('2500');
    await shown(page, 'additional-feature-0-title').fill('Water');
    await shown(page, 'additional-feature-0-value').fill('Tube well');
    // The draft has to be in storage before the reload, or there would be nothing to offer.
    // Polling allows for a save that comes some time after the typing.
    await expect.poll(() => keptDrafts(page)).toHaveLength(1);

    await page.reload();
    const offer = shown(page, 'draft-offer');
    await expect(offer).toBeVisible();
    await expect(offer.getByRole('heading', { name: t('draft.offer_title') })).toBeVisible();
    await expect(offer.getByText(t('draft.offer_new'), { exact: true })).toBeVisible();
    await expectAccessible(page, 'draft offer');
    // Offered, not yet taken: nothing typed before the reload is written over.
    await expect(shown(page, 'property-form')).toHaveCount(0);

    const takeUp = page.getByRole('button', { name: t('draft.continue'), exact: true });
    // Taken up by keyboard alone, which a click would not prove possible.
    await takeUp.focus();
    await page.keyboard.press('Enter');
    await expect(shown(page, 'property-title')).toHaveValue('Garden house in Bahan');
    await expect(shown(page, 'property-description-content')).toHaveText('Two storeys, a garden and a quiet lane.');
    await expect(shown(page, 'property-price')).toHaveValue('2500');
    await expect(shown(page, 'additional-feature-0-value')).toHaveValue('Tube well');

    // Both waits start before the click; started after it, they could miss a fast request and hang
    // until the timeout.
    const sent = page.waitForRequest((candidate) => candidate.url().includes(`${OWN}/create-property`));
    const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/create-property`));
    await shown(page, 'property-save').click();
    const body = (await sent).postData() ?? '';
    expect(body).toContain('Garden house in Bahan');
    expect(body).toContain('Two storeys, a garden and a quiet lane.');
    expect(body).toContain('Tube well');
    expect((await answered).status()).toBe(200);
    await expect(page).toHaveURL(/\/photos/);
    await expect.poll(() => keptDrafts(page)).toEqual([]);

    // Same context, same storage: a draft left behind would be offered here. The form is awaited
    // first, since a page still loading also has no offer.
    await openCreateForm(page);
    await expect(shown(page, 'property-form')).toBeVisible();
    await expect(shown(page, 'draft-offer')).toHaveCount(0);
    await expect(shown(page, 'property-title')).toHaveValue('');
  });

  test('"Start again" leaves an empty form, and the checklist fills as the form does (in English)', async ({ page, request }) => {
    const t = await siteTexts(request, 'en');
    await logInThroughDrawer(page, 'agency@brickvale.test');
    await page.goto('/language');
    await shown(page, 'language-en').click();
    await shown(page, 'language-back-home').click();
    await openCreateForm(page);
    await shown(page, 'property-title').fill('A flat to forget');
    await expect.poll(() => keptDrafts(page)).toHaveLength(1);

    await page.reload();
    await page.getByRole('button', { name: t('draft.start_again'), exact: true }).click();
    await expect(shown(page, 'property-title')).toHaveValue('');
    await expect.poll(() => keptDrafts(page)).toEqual([]);

    const hints = page.getByRole('region', { name: t('hints.title') });
    await expect(hints.getByRole('listitem')).toHaveCount(6);
    await expect(hints.getByText('0 of 6 done', { exact: true })).toBeVisible();
    await expect(hints.getByRole('listitem', { name: `${t('hints.item.title')}: ${t('hints.not_done')}` })).toBeVisible();
    await expect(hints.getByText(t('hints.item.photos_after_save'), { exact: true })).toBeVisible();

    await shown(page, 'property-title').fill('Corner flat near Inya Lake');
    await expect(hint(page, 'title', 'done')).toBeVisible();
    await shown(page, 'property-price').fill('900');
    await expect(hint(page, 'price', 'done')).toBeVisible();
    await shown(page, 'property-description-content').click();
    await page.keyboard.type('A bright corner flat on the fourth floor, with a lift, a guard at the gate day and night and a view of the lake.');
    await expect(hint(page, 'description', 'done')).toBeVisible();
    await page.getByRole('checkbox').first().click();
    await expect(hint(page, 'features', 'done')).toBeVisible();
    const state = shown(page, 'property-state');
    // Index 1 is the second option, as counting starts at 0. A state alone leaves the place hint
    // open; it is done once a city is chosen too.
    await state.selectOption({ index: 1 });
    await expect(hint(page, 'place', 'open')).toBeVisible();
    await shown(page, 'property-city').selectOption({ index: 1 });
    await expect(hint(page, 'place', 'done')).toBeVisible();
    // Title, price, description, features and place make five. Photos stay open, because they can
    // be added only after the listing is saved.
    await expect(hints.getByText('5 of 6 done', { exact: true })).toBeVisible();
    await expect(hint(page, 'photos', 'open')).toBeVisible();
    await expectAccessible(page, 'listing form with its checklist');
  });
});

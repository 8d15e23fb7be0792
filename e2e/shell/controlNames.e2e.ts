/*
 * Checks that controls have an accessible name telling what they act on, are big enough for a
 * finger, and show a readable ring when reached by keyboard. Expected names are built with the
 * app's own recordLabel from the site's texts and the titles on screen, so a change of wording
 * does not break them. For the ring, colours are read inside the page, then judged in the test by
 * their contrast with each other and with the ground on both sides. Languages are switched through
 * the app itself, starting from Burmese.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { recordLabel } from '../../src/i18n/recordLabel';
import { injectFault } from '../support/faults';
import { openFeed, shown, shownCards } from '../support/shellPage';
import { siteTexts, siteUser, type Language } from '../support/siteApi';
import { feedListing, memberId } from '../viewer/viewerSite';

/**
 * The least width and height of a control, in CSS pixels.
 */
const TARGET = 44;

// A card's heart (the card holds the compare box too).
const heartOf = (card: Locator): Locator => card.locator('[role="checkbox"][data-testid^="save-listing-"]');

/**
 * Leaves the page on the feed in either language. Burmese is taken as the starting language and is
 * never switched back to, so a test that uses both on one page must run Burmese first.
 */
async function chooseLanguage(page: Page, lang: Language): Promise<void> {
  await openFeed(page);
  if (lang === 'my') return;
  await page.goto('/LanguageScreen');
  await shown(page, 'language-en').click();
  await openFeed(page);
}

async function expectTarget(control: Locator, what: string): Promise<void> {
  const box = await control.boundingBox();
  expect(box, what).not.toBeNull();
  // Sizes are rounded first, so 43.6 passes as 44 and 43.4 fails. The description sits in both
  // lists so that a failure names the control.
  expect([what, Math.round(box!.width) >= TARGET, Math.round(box!.height) >= TARGET]).toEqual([what, true, true]);
}

// How two colours written rgb(...) read against each other, as the accessibility guidelines
// measure it (the app's own measure imports the toolkit, which the journeys cannot load).
function contrastRatio(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Takes the first three numbers and ignores an alpha value; a string without digits counts as
    // black.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).slice(0, 3).map((channel) => {
      const value = Number(channel) / 255;
      // Undoes the sRGB curve, because luminance is a weighted sum of linear light and not of the
      // stored channel values.
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting makes the order of the arguments irrelevant. Black and white give 1.05 / 0.05 = 21,
  // and equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The ring is the border of the control's ::after and the halo is its shadow; the colours are
 * computed CSS strings.
 */
type Ring = { ring: string; halo: string; outside: string; fill: string; visible: boolean };

// The focus ring drawn round the focused control, and the colours it stands between: the
// control's own fill and what is round it (the first opaque background outward).
async function focusRing(page: Page): Promise<Ring> {
  // The callback runs in the browser, where this module's functions do not exist, so its helper is
  // defined inside and only plain strings and a boolean come back.
  return page.evaluate(() => {
    const opaque = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      // With no background up to the root, the ground is taken to be a white page.
      return 'rgb(255, 255, 255)';
    };
    const focused = document.activeElement!;
    const after = getComputedStyle(focused, '::after');
    // Takes the first colour in the computed shadow, or an empty string when there is none.
    const halo = /rgba?\([^)]*\)/.exec(after.boxShadow)?.[0] ?? '';
    // The fill search starts at the control and the outside search at its parent, so a control
    // without a background of its own gets the same colour for both.
    return {
      ring: after.borderTopColor,
      halo,
      outside: opaque(focused.parentElement),
      fill: opaque(focused),
      visible: focused.matches(':focus-visible') && after.borderTopStyle === 'solid' && parseFloat(after.borderTopWidth) >= 2,
    };
  });
}

// A ring reads on a ground when one of its two bands stands out from it at 3:1.
const readsOn = (ring: Ring, ground: string) =>
  Math.max(contrastRatio(ring.ring, ground), contrastRatio(ring.halo, ground)) >= 3;

async function expectFocusRing(page: Page, control: Locator, what: string): Promise<void> {
  // Reached by the keyboard: from the control, one stop on and back.
  await control.focus();
  // Focus set by script need not match :focus-visible, which the ring check requires, so real key
  // presses bring the focus back. This needs another focusable stop after the control.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(control).toBeFocused();
  const ring = await focusRing(page);
  expect([what, ring.visible]).toEqual([what, true]);
  expect(contrastRatio(ring.ring, ring.halo)).toBeGreaterThanOrEqual(3);
  // The bands back each other up: a white ring with a black halo fails on white by the ring (1:1)
  // but passes by the halo (21:1).
  expect([what, readsOn(ring, ring.outside), readsOn(ring, ring.fill)]).toEqual([what, true, true]);
}

for (const lang of ['my', 'en'] as const) {
  test(`the feed's and a listing's controls name what they act on, take a finger and show the keyboard's focus (${lang})`, async ({ page, request }) => {
    const t = await siteTexts(request, lang);
    // The seeded agency's listings have an owner with a mobile number, and photos.
    const agency = memberId('golden-land');
    // Two photos are the minimum because the second thumbnail and the viewer's next button are
    // checked below.
    const [listing, owner] = await Promise.all([
      feedListing(request, (candidate) => candidate.author === agency && (candidate.custom_fields.gallery?.length ?? 0) >= 2),
      siteUser(request, agency, lang),
    ]);
    const ownerName = owner.user_data.display_name;
    await chooseLanguage(page, lang);

    // Every heart of the feed names its own listing.
    await expect.poll(() => shownCards(page).count()).toBeGreaterThanOrEqual(3);
    const names: string[] = [];
    // The poll above has already waited for three cards; all() itself does not wait and would
    // return whatever is there.
    for (const card of (await shownCards(page).all()).slice(0, 3)) {
      const title = (await card.getByTestId('property-title').textContent()) ?? '';
      const name = recordLabel(t('names.save_listing'), title, t('saved.save_listing'));
      await expect(heartOf(card)).toHaveAccessibleName(name);
      names.push(name);
      await expectTarget(heartOf(card), `the heart of ${title}`);
    }
    // Equal names would mean that two hearts cannot be told apart, so the first three listings
    // must have different titles.
    expect(new Set(names).size).toBe(names.length);
    await expectFocusRing(page, heartOf(shownCards(page).first()), 'a heart');
    await expectFocusRing(page, shown(page, 'header-menu-button'), 'the menu button on the header bar');
    await expectTarget(shown(page, 'header-menu-button'), 'the menu button');

    // A listing: its owner's buttons name the owner; heart, share and photos the listing.
    await page.goto(`/property/${listing.id}`);
    const detail = shown(page, 'property-detail');
    await expect(detail.getByText(ownerName, { exact: true }).first()).toBeVisible();
    // The title is read from the screen, so the names are held to what a visitor sees.
    const title = (await shown(page, 'detail-title').textContent()) ?? '';
    await expect(shown(page, 'detail-call-button')).toHaveAccessibleName(recordLabel(t('names.call_member'), ownerName, ''));
    await expect(shown(page, 'detail-viber-button')).toHaveAccessibleName(recordLabel(t('names.viber_member'), ownerName, ''));
    await expect(shown(page, 'detail-contact-owner')).toHaveAccessibleName(recordLabel(t('names.contact_owner'), ownerName, ''));
    await expect(shown(page, 'detail-share-button')).toHaveAccessibleName(recordLabel(t('names.share_listing'), title, ''));
    const heart = shown(page, `save-listing-${listing.id}`);
    await expect(heart).toHaveAccessibleName(recordLabel(t('names.save_listing'), title, ''));
    const count = listing.custom_fields.gallery?.length ?? 0;
    // Shifts each digit into the Burmese block, which starts at U+1040: 2 becomes U+1042, and 12
    // is converted digit by digit.
    const digits = (value: number) => (lang === 'my' ? String(value).replace(/\d/g, (digit) => String.fromCharCode(0x1040 + Number(digit))) : String(value));
    // Thumbnail ids count from 0 and spoken numbers from 1, so thumbnail 1 is photo 2.
    await expect(shown(page, 'gallery-thumbnail-1')).toHaveAccessibleName(recordLabel(t('names.photo'), title, '', { index: digits(2), count: digits(count) }));
    for (const [testId, what] of [
      [`save-listing-${listing.id}`, "the listing's heart"],
      ['detail-share-button', 'share'],
      ['gallery-back-button', 'back'],
      ['detail-call-button', 'call'],
    ]) {
      await expectTarget(shown(page, testId), what);
    }
    await expectFocusRing(page, shown(page, 'detail-share-button'), 'share');

    // The photo viewer's buttons.
    await shown(page, 'gallery-open-photo-0').click();
    const viewer = page.getByRole('dialog', { name: t('gallery.label') });
    await expect(viewer).toBeVisible();
    for (const key of ['viewer.close', 'viewer.next']) await expectTarget(viewer.getByRole('button', { name: t(key), exact: true }), key);
    await viewer.getByRole('button', { name: t('viewer.close'), exact: true }).click();
    await expect(viewer).toBeHidden();
  });
}

test('the chips of the news take a finger', async ({ page }) => {
  await page.goto('/news');
  const chips = page.locator('[data-testid^="post-category-chip-"]:visible');
  await expect(chips.first()).toBeVisible();
  // Measures at most three chips, and uses each chip's own text to name it in a failure.
  for (const chip of (await chips.all()).slice(0, 3)) await expectTarget(chip, (await chip.textContent()) ?? 'a chip');
});

test("a failed search's retry button is named in both languages", async ({ page, request }) => {
  // Both rounds share one page, so the fault of the first must be gone before the second begins.
  for (const lang of ['my', 'en'] as const) {
    const t = await siteTexts(request, lang);
    await chooseLanguage(page, lang);
    const fault = await injectFault(page, /\/wp-json\/brickvale\/v1\/advanced-search\//, { kind: 'html', status: 503 });
    await page.goto('/search/results?keyword=Bahan');
    const retry = shown(page, 'search-retry');
    await expect(retry).toBeVisible();
    // Without this, a blank text from the site would make an unnamed button pass the next check.
    expect(t('try_again')).toMatch(/\S/);
    await expect(retry).toHaveAccessibleName(t('try_again'));
    await expectTarget(retry, 'retry');
    await expectFocusRing(page, retry, 'retry');
    fault.off();
    // Clears the page's route handlers, so the next round opens the feed normally and adds a fault
    // of its own.
    await page.unrouteAll();
  }
});

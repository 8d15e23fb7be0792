/*
 * Saves a listing from the feed, opens it again from the saved list and steps through its photos,
 * with the keyboard, in each of two languages. The listing's title ties the steps together: it is
 * read from the feed card, then used to recognise the heart, the saved entry, the detail heading
 * and the photo buttons. After each change of screen the focus is checked first, since the next
 * search for a stop starts from there.
 */
import { expect, test } from '@playwright/test';

import { recordLabel } from '../../src/i18n/recordLabel';
import { countText } from '../../src/text/countDigits';
import { waitForStoredSave } from '../saved/savedPages';
import { expectAccessible } from '../support/accessibility';
import { shown } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';
import { focusedStop, tabTo } from '../support/tabStops';
import { feedListing, ownText } from '../viewer/viewerSite';
import { openDrawerEntry, openFeedIn, pressStop } from './keyboardPages';

for (const lang of ['my', 'en'] as const) {
  test(`with the keyboard alone, in ${lang}: a listing saved from the feed, opened from Saved, its photos viewed and left`, async ({ page, request }) => {
    const t = await siteTexts(request, lang);
    // At least two photos are needed for ArrowRight to have somewhere to go; a listing without a
    // gallery counts as having none.
    const listing = await feedListing(request, (candidate) => (candidate.custom_fields.gallery?.length ?? 0) >= 2);
    const total = listing.custom_fields.gallery?.length ?? 0;
    await openFeedIn(page, lang);
    const title = (await shown(page, `property-card-${listing.id}`).getByTestId('property-title').textContent()) ?? '';
    // An empty title would let the startsWith check further down accept any button.
    expect(title).not.toBe('');

    // The heart is a checkbox: Space ticks it.
    const heart = await tabTo(page, { role: 'checkbox', name: recordLabel(t('names.save_listing'), title, '') }, 200);
    expect(heart.name).toContain(title);
    await page.keyboard.press('Space');
    await expect(shown(page, `save-listing-${listing.id}`)).toHaveAttribute('aria-checked', 'true');
    // Ticking the heart changes its name from save to unsave, while the focus must stay on it.
    expect(await focusedStop(page)).toEqual({ role: 'checkbox', name: recordLabel(t('names.unsave_listing'), title, '') });
    await waitForStoredSave(page, listing.id);

    await openDrawerEntry(page, ownText('control.menu', lang), t('saved.title'));
    await expect(page).toHaveURL(/\/saved$/);
    await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: t('saved.title') });
    await expectAccessible(page, 'saved listings, by keyboard', { include: '[data-testid="saved-listing-screen"]' });
    await pressStop(page, (stop) => stop.role === 'button' && stop.name.startsWith(title));
    await expect(page).toHaveURL(new RegExp(`/property/${listing.id}$`));
    await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: title });

    // The first photo opens the viewer; the arrow keys move through it; Escape leaves it, the
    // gallery in front on the photo last seen, and the focus is on that photo.
    const place = (index: number) => ({ index: countText(index, lang), count: countText(total, lang) });
    const opener = { role: 'button', name: recordLabel(t('names.open_photo'), title, '', place(1)) };
    // The focus is on the title heading, so the first photo is looked for backwards from there.
    await tabTo(page, opener, 20, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog', { name: t('gallery.label') });
    await expect(viewer).toBeVisible();
    // The arrow keys and Escape go to whatever holds the focus, so a visible dialog is not enough:
    // the focus must be inside it.
    await expect.poll(() => viewer.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    const counter = viewer.getByTestId('photo-viewer-counter');
    await expect(counter).toHaveText(countText(`1 / ${total}`, lang));
    await page.keyboard.press('ArrowRight');
    await expect(counter).toHaveText(countText(`2 / ${total}`, lang));
    await expectAccessible(page, 'photo viewer, by keyboard', { include: '[data-testid="photo-viewer"]' });
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();
    // The viewer was opened from photo 1 and moved on once, so the focus returns to photo 2 and
    // not to the button that opened it.
    await expect.poll(() => focusedStop(page)).toEqual({ role: 'button', name: recordLabel(t('names.open_photo'), title, '', place(2)) });
  });
}

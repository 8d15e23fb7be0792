/*
 * Drives the full-screen photo viewer of one listing through keyboard, mouse and close button. The
 * counter text is the main witness: each move is followed by a check of the photo number it shows.
 * The steps form one chain, each starting from the photo the last one left, so adding or removing
 * a move shifts the numbers expected after it. Accessibility checks run on the viewer while it is
 * open and on the gallery once it has closed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { recordLabel } from '../../src/i18n/recordLabel';
import { countText } from '../../src/text/countDigits';
import { shown } from '../support/shellPage';
import { feedListing, ownText } from './viewerSite';

const LANG = 'my';
const own = (key: string) => ownText(key, LANG);

// Every control has a role and a name.
const NAME_RULES = ['button-name', 'label-content-name-mismatch', 'aria-dialog-name', 'aria-required-attr', 'aria-required-children', 'aria-valid-attr-value', 'aria-allowed-attr'];
/**
 * Runs just the rules above on one part of the page and gives a line per broken rule with the
 * elements concerned, so a failed comparison with an empty list names the culprits.
 */
async function unnamedControls(page: Page, testId: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(`[data-testid="${testId}"]`).withRules(NAME_RULES).analyze();
  return violations.map((violation) => `${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

// The scale the photo on show is drawn at.
const zoomOf = (zoom: Locator) =>
  zoom.evaluate((element) => {
    // The first matrix value is the horizontal scale when nothing is rotated: matrix(2.5, 0, 0,
    // 2.5, 0, 0) gives 2.5. An element without a transform reports "none", which counts as 1.
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

test('the photo viewer opens from the gallery, moves with swipe and arrow keys, zooms on double click, closes with Escape', async ({ page, request }) => {
  // Three photos are the least the journey can do with: it moves on to the third and later opens
  // it from its thumbnail.
  const listing = await feedListing(request, (candidate) => (candidate.custom_fields.gallery?.length ?? 0) >= 3);
  const total = listing.custom_fields.gallery?.length ?? 0;
  const counterText = (index: number) => countText(`${index} / ${total}`, LANG);

  await page.goto(`/property/${listing.id}`);
  const gallery = shown(page, 'property-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('button', { name: own('gallery.back'), exact: true })).toBeVisible();
  // The photos are named by their place and the listing's title.
  const title = (await shown(page, 'detail-title').textContent()) ?? '';
  const place = (index: number) => ({ index: countText(index, LANG), count: countText(total, LANG) });
  const openPhoto = (index: number) => ({ name: recordLabel(own('names.open_photo'), title, '', place(index)), exact: true });
  const thumbnail = (index: number) => ({ name: recordLabel(own('names.photo'), title, '', place(index)), exact: true });

  await gallery.getByRole('button', openPhoto(1)).click();
  const viewer = page.getByRole('dialog', { name: own('gallery.label') });
  await expect(viewer).toBeVisible();
  const counter = viewer.getByTestId('photo-viewer-counter');
  await expect(counter).toHaveText(counterText(1));

  // Arrow keys move; there is nothing before the first photo.
  await page.keyboard.press('ArrowLeft');
  await expect(counter).toHaveText(counterText(1));
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText(counterText(2));
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText(counterText(3));
  await page.keyboard.press('ArrowLeft');
  await expect(counter).toHaveText(counterText(2));

  // A swipe to the left shows the next photo, one to the right the one before.
  const pager = viewer.getByTestId('photo-viewer-pager');
  const box = (await pager.boundingBox())!;
  const middle = box.y + box.height / 2;
  // Takes fractions of the pager's width, so 0.8 to 0.2 drags left over 60% of it at mid-height.
  // The eight steps send moves along the way, which makes it a drag instead of one jump.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + box.width * from, middle);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, middle, { steps: 8 });
    await page.mouse.up();
  };
  await swipe(0.8, 0.2);
  await expect(counter).toHaveText(counterText(3));
  // Test ids count from 0, so photo 3 is photo-2.
  await expect(viewer.getByTestId('photo-viewer-photo-2')).toBeInViewport();
  await swipe(0.2, 0.8);
  await expect(counter).toHaveText(counterText(2));

  // A double click zooms in, another one back out.
  const zoom = viewer.getByTestId('photo-viewer-pager-zoom');
  expect(await zoomOf(zoom)).toBe(1);
  await pager.dblclick({ position: { x: box.width / 2, y: box.height / 2 } });
  // Polled, since the scale may still be changing when the double click returns.
  await expect.poll(() => zoomOf(zoom)).toBeGreaterThan(2);
  await pager.dblclick({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect.poll(() => zoomOf(zoom)).toBe(1);

  // The controls are named in the current language.
  for (const key of ['viewer.close', 'viewer.previous', 'viewer.next']) {
    await expect(viewer.getByRole('button', { name: own(key), exact: true })).toBeVisible();
  }
  expect(await unnamedControls(page, 'photo-viewer')).toEqual([]);
  await expectAccessible(page, 'photo viewer', { include: '[data-testid="photo-viewer"]' });

  // Escape closes it, and the gallery stands on the photo last seen.
  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();
  // The swipes ended on photo 2, whose thumbnail has index 1.
  await expect(gallery.getByTestId('gallery-thumbnail-1')).toHaveAttribute('aria-selected', 'true');
  expect(await unnamedControls(page, 'property-gallery')).toEqual([]);

  // The close button closes it too.
  await gallery.getByRole('tab', thumbnail(3)).click();
  await gallery.getByRole('button', openPhoto(3)).click();
  await expect(counter).toHaveText(counterText(3));
  await viewer.getByRole('button', { name: own('viewer.close'), exact: true }).click();
  await expect(viewer).toBeHidden();
});

/*
 * Checks that photos picked for a listing survive on the device until they are sent or given up.
 * One journey reloads the page while the upload is held and then continues it; the other picks
 * photos offline, with one file too large to keep, and discards them. Three places are compared
 * throughout: the offer on the screen, the kept set in localStorage with its files in IndexedDB,
 * and the upload requests the browser made. In the first journey the site's gallery is compared as
 * well.
 */
import { expect, test, type Page } from '@playwright/test';

import { logInThroughDrawer, memberIdOf } from '../account/accountPages';
import { expectAccessible } from '../support/accessibility';
import { injectFault } from '../support/faults';
import { shown } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';
import { withSiteDb } from '../support/siteDb';
import { multipartParts, ownersListing, picture, siteLogin } from './editorSite';

const OWN = '/wp-json/brickvale/v1';
/**
 * Serves both to hold the upload and to count upload requests, so the two always speak of the same
 * address.
 */
const UPLOAD = /\/wp-json\/brickvale\/v1\/upload-multi-images/;
const EMAIL = 'agency@brickvale.test';
// Shown in both languages once photos are in a listing's gallery.
const PHOTOS_ADDED = 'ဓါတ်ပုံများကို တင်ပြီးပါပြီ';

/**
 * Real PNG data, unlike the large file below. The file names matter: the checks look for them in
 * the offer and in the upload's parts.
 */
const PICKED = [
  { name: 'front.png', mimeType: 'image/png', buffer: picture(400, 300, 40) },
  { name: 'garden.png', mimeType: 'image/png', buffer: picture(300, 400, 200) },
];

// One of the member's published listings.
function listingOf(email: string): number {
  // The lowest id is taken, so both tests work on the same listing as long as it stays published.
  // A member with no published listing makes this throw.
  const author = memberIdOf(email);
  return withSiteDb(
    (db) => (db.prepare("SELECT id FROM properties WHERE author = ? AND status = 'publish' ORDER BY id LIMIT 1").get(author) as { id: number }).id,
  );
}

type KeptOnDevice = { photos: number; mediaIds: number; files: number };

// What the page keeps of the listing's photos: the entries of its kept set, and the files in
// the browser's database.
function keptOnDevice(page: Page, member: number, listing: number): Promise<KeptOnDevice> {
  // The callback runs in the browser and cannot see variables of the test, so the storage key is
  // handed over as an argument.
  return page.evaluate(
    ({ key }) =>
      new Promise<KeptOnDevice>((resolve, reject) => {
        const text = localStorage.getItem(key);
        // No entry under the key counts as an empty set, so a listing with nothing kept gives
        // zeros and no error.
        const set = text ? (JSON.parse(text) as { photos: unknown[]; media_ids: unknown[] }) : { photos: [], media_ids: [] };
        const open = indexedDB.open('brickvale-kept-photos', 1);
        // Made as the app makes it, should the journey look before the app has.
        open.onupgradeneeded = () => open.result.createObjectStore('photos');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Counts the whole store, not just this listing's files, so a file left behind for
          // another listing would show in the number too.
          const count = db.transaction('photos').objectStore('photos').count();
          count.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database.
            db.close();
            resolve({ photos: set.photos.length, mediaIds: set.media_ids.length, files: count.result });
          };
        };
      }),
    { key: `brickvale:photos:${member}:${listing}` },
  );
}

async function openPhotoScreen(page: Page, listing: number, uploadLabel: string): Promise<void> {
  await page.goto(`/property/${listing}/photos`);
  await expect(shown(page, 'gallery-manager')).toBeVisible();
  // The look for kept photos is over once either the offer or the usable button shows.
  await expect(shown(page, 'kept-photos-offer').or(page.getByRole('button', { name: uploadLabel, exact: true }).and(page.locator('[aria-busy="false"]')))).toBeVisible();
}

// A file the browser cannot read as a picture, so that it is not made smaller: past the room the
// device keeps for photos not yet sent.
const UNREADABLE_LARGE = { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.alloc(21 * 1024 * 1024, 7) };

async function pick(page: Page, uploadLabel: string, files = PICKED): Promise<void> {
  // The wait starts before the press, since the chooser event could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: uploadLabel, exact: true }).click();
  await (await chooser).setFiles(files);
}

// Serial because both tests use the same member and listing; should the first fail, the second is
// skipped.
test.describe.serial('photos picked and not yet sent are kept on the device', () => {
  test('two photos under way when the page reloads are offered again, sent by "Continue your draft", and kept no longer', async ({ page, request }) => {
    const t = await siteTexts(request, 'my');
    const member = memberIdOf(EMAIL);
    const listing = listingOf(EMAIL);
    const login = await siteLogin(request, EMAIL);
    // The gallery may already hold photos, so the end is measured as a difference from this
    // number.
    const photosBefore = (await ownersListing(request, listing, login))?.custom_fields.photos.length ?? 0;
    // Each upload request by the files it carried.
    const uploads: string[][] = [];
    // Listening starts before the photo screen is opened, and the listener stays with the page
    // through its reloads.
    page.on('request', (sent) => {
      if (UPLOAD.test(sent.url())) uploads.push(multipartParts(sent).map((part) => `${part.name}=${part.fileName}`));
    });
    const TWO = ['gallery[0]=front.png', 'gallery[1]=garden.png'];

    await logInThroughDrawer(page, EMAIL);
    await openPhotoScreen(page, listing, t('upload_images'));
    // The hold must be in place before the photos are picked, or the upload could finish before
    // the reload.
    const held = await injectFault(page, UPLOAD, { kind: 'held' });
    await pick(page, t('upload_images'));
    // Waits until the upload is really caught, so the reload below interrupts a request under way.
    await held.holding();
    await expect(shown(page, 'upload-progress')).toBeVisible();
    // Both photos are on the device although the upload has no answer yet. No media ids are kept
    // at this point, as the site has returned none.
    expect(await keptOnDevice(page, member, listing)).toEqual({ photos: 2, mediaIds: 0, files: 2 });

    // The held upload dies with the page; nothing of it reached the site.
    held.off();
    await page.reload();
    const offer = page.getByRole('region', { name: t('draft.photos_title') });
    await expect(offer).toBeVisible();
    await expect(offer.getByRole('heading', { name: t('draft.photos_title') })).toBeVisible();
    // The count is written in Burmese digits here; the English journey expects a plain 2.
    await expect(offer.getByText(t('draft.photos_offer').replace('{count}', '၂'), { exact: true })).toBeVisible();
    await expect(offer.getByText('front.png', { exact: true })).toBeVisible();
    await expect(offer.getByText('garden.png', { exact: true })).toBeVisible();
    // While the offer stands, the upload button is gone, so the kept photos must be continued or
    // dropped before new ones are picked.
    await expect(page.getByRole('button', { name: t('upload_images'), exact: true })).toHaveCount(0);
    await expectAccessible(page, 'photos kept from an earlier visit, offered');
    // Showing the offer sends nothing: the one entry is still the upload that was held.
    expect(uploads).toEqual([TWO]);

    // Waits for the gallery update, the request that names the listing, and not for the upload
    // alone. It is registered before the key press so that a quick answer is not missed.
    const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/update-property-gallery/${listing}`));
    const takeUp = offer.getByRole('button', { name: t('draft.continue'), exact: true });
    await takeUp.focus();
    // The offer is taken up by keyboard, which shows that the button works without a pointer.
    await page.keyboard.press('Enter');
    expect((await answered).status()).toBe(200);
    await expect(page.getByText(PHOTOS_ADDED, { exact: true }).locator('visible=true')).toBeVisible();
    await expect(offer).toHaveCount(0);
    // One more upload, carrying the two kept photos, and nothing picked anew.
    expect(uploads).toEqual([TWO, TWO]);
    // Polled because the device may be cleared slightly later than the offer disappears.
    await expect.poll(() => keptOnDevice(page, member, listing)).toEqual({ photos: 0, mediaIds: 0, files: 0 });
    // A gallery of 5 must now hold 7; if the held upload had also arrived, there would be more.
    expect((await ownersListing(request, listing, login))?.custom_fields.photos.length).toBe(photosBefore + 2);

    // A fresh load reads the storage anew, so an offer returning here would mean the kept set was
    // not really cleared.
    await page.reload();
    await expect(page.getByRole('button', { name: t('upload_images'), exact: true })).toBeEnabled();
    await expect(shown(page, 'kept-photos-offer')).toHaveCount(0);
    expect(uploads).toEqual([TWO, TWO]);
    // Removes the page's route handlers and ignores errors from any still running, so that they do
    // not fail the finished test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('photos picked offline wait on the device, one past its room is told, and "Start again" lets them go (in English)', async ({ page, request }) => {
    const t = await siteTexts(request, 'en');
    const member = memberIdOf(EMAIL);
    const listing = listingOf(EMAIL);
    const uploads: string[] = [];
    page.on('request', (sent) => {
      if (UPLOAD.test(sent.url())) uploads.push(sent.url());
    });
    await logInThroughDrawer(page, EMAIL);
    await page.goto('/language');
    await shown(page, 'language-en').click();
    await shown(page, 'language-back-home').click();
    await openPhotoScreen(page, listing, t('upload_images'));

    // Offline begins once the screen is loaded, since the page itself could not be fetched
    // afterwards.
    await page.context().setOffline(true);
    await pick(page, t('upload_images'), [...PICKED, UNREADABLE_LARGE]);
    await expect(page.getByText(t('no_internet'), { exact: true }).locator('visible=true')).toBeVisible();
    await expect(shown(page, 'photos-not-arrived').getByText('scan.png', { exact: true })).toBeVisible();
    // The large file has 21 × 1024 × 1024 = 22,020,096 bytes. The message must count that one file
    // and name 20 as the size.
    await expect(page.getByText(t('draft.photos_not_kept_full').replace('{count}', '1').replace('{size}', '20'), { exact: true })).toBeVisible();
    await expectAccessible(page, 'photos not sent, one of them not kept');
    // Two of the three picked files are kept: the one that did not fit neither pushes out the
    // others nor leaves an entry.
    expect(await keptOnDevice(page, member, listing)).toEqual({ photos: 2, mediaIds: 0, files: 2 });

    // The connection has to be back before the reload, or the page would not load.
    await page.context().setOffline(false);
    await page.reload();
    const offer = page.getByRole('region', { name: t('draft.photos_title') });
    await expect(offer.getByText(t('draft.photos_offer').replace('{count}', '2'), { exact: true })).toBeVisible();
    await expect(offer.getByText('scan.png', { exact: true })).toHaveCount(0);
    await expectAccessible(page, 'photos kept from an earlier visit, offered in English');
    await offer.getByRole('button', { name: t('draft.start_again'), exact: true }).click();
    await expect(offer).toHaveCount(0);
    await expect(page.getByRole('button', { name: t('upload_images'), exact: true })).toBeEnabled();
    await expect.poll(() => keptOnDevice(page, member, listing)).toEqual({ photos: 0, mediaIds: 0, files: 0 });

    await page.reload();
    await expect(page.getByRole('button', { name: t('upload_images'), exact: true })).toBeEnabled();
    await expect(shown(page, 'kept-photos-offer')).toHaveCount(0);
    // Covers the whole journey: neither the offline pick, nor the reloads, nor starting again may
    // have begun an upload.
    expect(uploads).toEqual([]);
  });
});

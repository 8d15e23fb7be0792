/*
 * Takes one listing through its whole life in the browser: created, given photos, edited, partly
 * cleared and deleted. The serial tests hand it on through the shared listingId, so their order
 * matters and each later one needs what the earlier ones left on the site. Most steps are checked
 * in three places: the multipart request the browser sends, what the site stores afterwards, and
 * what the screen shows. Two separate tests at the end use accounts of their own, for a save the
 * site refuses and for a member with no listings left.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { injectFault } from '../support/faults';
import { shown, shownCardIds } from '../support/shellPage';
import { siteJson, siteTexts } from '../support/siteApi';
import { logInThroughDrawer } from '../account/accountPages';
import {
  siteLogin,
  multipartParts,
  ownersListing,
  picture,
  storedMedia,
  textFields,
  throttleUploads,
  type Login,
} from './editorSite';
import { expectAccessible } from '../support/accessibility';

type Term = { id: number; slug: string; name: string; mm_name?: string; parent_state_name?: string };

const OWN = '/wp-json/brickvale/v1';
// Shown in both languages once photos are in a listing's gallery.
const PHOTOS_ADDED = 'ဓါတ်ပုံများကို တင်ပြီးပါပြီ';

/**
 * Keeps only the matches that are displayed. An assertion on a locator fails when several elements
 * match, so a hidden copy of the same text would break it.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * Reads one page of results only, so perPage has to cover the whole taxonomy; the cities are asked
 * for with 400. A term beyond that is simply absent, and bySlug then throws.
 */
async function terms(page: Page, taxonomy: string, perPage = 100): Promise<Term[]> {
  return siteJson<Term[]>(page.request, `/wp-json/wp/v2/${taxonomy}/?page=1&per_page=${perPage}`, 'my');
}

/**
 * Throws with the slug in the message, so a term absent from the site's data fails here and not
 * later as an undefined id in a form field.
 */
const bySlug = (list: Term[], slug: string) => {
  const term = list.find((item) => item.slug === slug);
  if (!term) throw new Error(`no term ${slug}`);
  return term;
};

test.describe.serial("a member's listing from its creation to its deletion", () => {
  // 0 means no listing exists yet, and the later tests skip themselves on it, for instance when
  // one of them is run alone. The first test sets both variables; the photo test reuses its login,
  // while the edit, clearing and deletion tests log in to the site again.
  let listingId = 0;
  let login: Login;

  test('a member creates a listing with every field; the site receives the fields in order and the photo screen opens', async ({ page, request }) => {
    const t = await siteTexts(request, 'my');
    await logInThroughDrawer(page, 'member@brickvale.test');
    login = await siteLogin(request, 'member@brickvale.test');
    // The ids are looked up by slug on each run, so the test does not depend on the numbers the
    // site happened to give its terms.
    const [statuses, types, states, cities, features] = await Promise.all([
      terms(page, 'property_status'),
      terms(page, 'property_type'),
      terms(page, 'property_state'),
      terms(page, 'property_city', 400),
      terms(page, 'property_feature'),
    ]);
    const sale = bySlug(statuses, 'for-sale');
    const condo = bySlug(types, 'condominium');
    const yangon = bySlug(states, 'yangon-region');
    const kamayut = bySlug(cities, 'kamayut');
    const lift = bySlug(features, 'lift');
    const pool = bySlug(features, 'swimming-pool');

    await shown(page, 'add-listing-button').click();
    await expect(page).toHaveURL(/\/property\/new/);
    await expect(page.getByRole('heading', { name: t('letsproperty') }).locator('visible=true')).toBeVisible();
    const form = shown(page, 'property-form');
    await expect(form).toBeVisible();

    await shown(page, 'property-status').selectOption(String(sale.id));
    await shown(page, 'property-title').fill('Lake view condo in Kamayut');
    const description = shown(page, 'property-description-content');
    await description.click();
    await expect(page.getByRole('toolbar', { name: t('editor.toolbar') })).toBeVisible();
    // The exact list in its order: a button added, dropped or moved fails here. evaluateAll does
    // not wait for elements, so the toolbar has to be visible before it runs.
    expect(await page.getByRole('toolbar').getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(
      ['editor.undo', 'editor.redo', 'editor.strikethrough', 'editor.ordered_list', 'editor.blockquote', 'editor.align_left', 'editor.align_center', 'editor.align_right', 'editor.horizontal_line', 'editor.heading1', 'editor.heading4'].map(t),
    );
    await expect(page.getByRole('toolbar').getByText('H1', { exact: true })).toBeVisible();
    await expect(page.getByRole('toolbar').getByText('H3', { exact: true })).toBeVisible();
    // The other buttons' icons come from a set the first view does not carry: it has been
    // fetched, and each icon drawn in its font.
    const undoIcon = page.getByRole('button', { name: t('editor.undo') }).locator('*').last();
    await expect.poll(() => undoIcon.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('material-community');
    // Its font declared by the app, and fetched from the build's own file.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Only the status strings are returned, as a FontFace cannot leave the page. Quotes are
          // stripped because a family name may be reported with them. The poll ends at exactly one
          // face with status loaded; a face still loading, or a second one of that name, keeps it
          // waiting.
          const statuses: string[] = [];
          document.fonts.forEach((face) => {
            if (face.family.replace(/"/g, '') === 'material-community') statuses.push(face.status);
          });
          return statuses;
        }),
      )
      .toEqual(['loaded']);
    await page.keyboard.type('Bright corner unit ');
    // Switches bold on, and the same keys switch it off after the phrase, so only "near the lake"
    // ends up inside the b element of the content checked below.
    await page.keyboard.press('Control+B');
    await page.keyboard.type('near the lake');
    await page.keyboard.press('Control+B');
    await page.keyboard.press('Enter');
    // The typing that follows goes to whatever has the focus, so the button must leave the caret
    // in the editor. Enter between the two words then starts the second list item.
    await page.getByRole('button', { name: t('editor.ordered_list') }).click();
    await page.keyboard.type('Lift');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Pool');
    // Leaving the editor for another field is what takes the toolbar away; the price itself is
    // filled in further down.
    await shown(page, 'property-price').click();
    await expect(page.getByRole('toolbar', { name: t('editor.toolbar') })).toHaveCount(0);
    await shown(page, 'property-type').selectOption(String(condo.id));

    // The spaces are deliberate: the request below must carry 1500 without them.
    await shown(page, 'property-price').fill('  1500 ');
    await shown(page, 'property-width').fill('20');
    await shown(page, 'property-height').fill('60');
    await shown(page, 'property-area').fill('1200');
    await shown(page, 'property-garage').selectOption('Include');
    await shown(page, 'property-installment').selectOption('yes');
    await shown(page, 'property-bedroom').selectOption('3');
    await shown(page, 'property-floor').selectOption('7');
    await shown(page, 'property-bathroom').selectOption('2');
    await shown(page, 'property-owner').selectOption('Yes');
    await shown(page, 'property-year-built').click();
    // The picker takes the date as year-month-day, while the form shows it and sends it as
    // month/day/year: 2019-03-07 becomes 03/07/2019.
    await shown(page, 'property-year-picker').fill('2019-03-07');
    await expect(shown(page, 'property-year-built-value')).toHaveText('03/07/2019');

    await page.getByRole('button', { name: t('additional_feature.add') }).click();
    // Row 0 gets a title but no value and must be left out of the request. Row 1 is complete and
    // keeps its own number there, additional_features[1], instead of moving up to 0.
    await shown(page, 'additional-feature-0-title').fill('Generator');
    await shown(page, 'additional-feature-1-title').fill('Water');
    await shown(page, 'additional-feature-1-value').fill('Tube well');
    await shown(page, 'property-address').fill('Kan Road, Kamayut');
    await shown(page, 'property-state').selectOption(String(yangon.id));
    await shown(page, 'property-city').selectOption(String(kamayut.id));
    // The pool is ticked before the lift, and the same order is expected in the request, as
    // property_feature[0] and [1], and again in what the site stores.
    await page.getByRole('checkbox', { name: pool.mm_name }).click();
    await page.getByRole('checkbox', { name: lift.mm_name }).click();
    await shown(page, 'property-note').fill('Key with the guard');

    // Limited to the form and to the rules about names and labels, so a control without a name
    // shows up by its rule id. The wider page check follows.
    const accessibility = await new AxeBuilder({ page }).include('[data-testid="property-form"]').withRules(['label', 'button-name', 'select-name', 'aria-toggle-field-name', 'aria-input-field-name']).analyze();
    expect(accessibility.violations.map((violation) => violation.id)).toEqual([]);
    await expectAccessible(page, 'listing editor');

    // Both waits are set up before the click, so neither the request nor its answer can slip past.
    const sent = page.waitForRequest((candidate) => candidate.url().includes(`${OWN}/create-property`));
    const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/create-property`));
    await shown(page, 'property-save').click();
    const fields = textFields(multipartParts(await sent));
    const answer = (await (await answered).json()) as { message: string; property: { id: number } };
    listingId = answer.property.id;
    // A list of name and value pairs, compared whole: a field that is missing, doubled, added or
    // out of order fails as surely as a wrong value.
    expect(fields).toEqual([
      ['title', 'Lake view condo in Kamayut'],
      ['content', 'Bright corner unit <b>near the lake</b><div><ol><li>Lift</li><li>Pool</li></ol></div>'],
      ['property_status[]', String(sale.id)],
      ['property_type[]', String(condo.id)],
      ['price', '1500'],
      ['width', '20'],
      ['height', '60'],
      ['area', '1200'],
      ['garage', 'Include'],
      ['installment', 'yes'],
      ['bedroom', '3'],
      ['floor', '7'],
      ['bathroom', '2'],
      ['owner', 'Yes'],
      ['property_year', '03/07/2019'],
      ['additional_features[1][fave_additional_feature_title]', 'Water'],
      ['additional_features[1][fave_additional_feature_value]', 'Tube well'],
      ['address', 'Kan Road, Kamayut'],
      ['property_state[]', String(yangon.id)],
      ['property_city[]', String(kamayut.id)],
      ['property_feature[0]', String(pool.id)],
      ['property_feature[1]', String(lift.id)],
      ['private_note', 'Key with the guard'],
    ]);
    await expect(page).toHaveURL(new RegExp(`/property/${listingId}/photos$`));
    await expect(page.getByRole('heading', { name: t('add_photo') }).locator('visible=true')).toBeVisible();
    // The wording comes from the site's own answer, so this holds only if the app passes that
    // message on to the member.
    await expect(visible(page, answer.message)).toBeVisible();
    await expectAccessible(page, 'listing photos');

    // Read back from the site with the member's login, as a correct request alone does not prove
    // that the values were kept.
    const stored = await ownersListing(request, listingId, login);
    expect(stored?.custom_fields.price_value).toBe('1500');
    expect(stored?.property_feature).toEqual([pool.id, lift.id]);
    expect(stored?.custom_fields.additional_features).toEqual([{ fave_additional_feature_title: 'Water', fave_additional_feature_value: 'Tube well' }]);
  });

  test('three photos go up through the file chooser with their progress, the large one made smaller; one is deleted', async ({ page, request }) => {
    test.skip(listingId === 0, 'the listing was not created');
    const t = await siteTexts(request, 'my');
    await logInThroughDrawer(page, 'member@brickvale.test');
    await page.goto(`/property/${listingId}/photos`);
    await expect(shown(page, 'gallery-manager')).toBeVisible();
    await expect(visible(page, t('max_10_photos'))).toBeVisible();
    // Slowed down so that the progress bar is still there when it is looked at; at full speed the
    // upload could end before the checks below.
    await throttleUploads(page, 150 * 1024);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t('upload_images') }).click();
    // Picking the files is enough to start the upload, with no further click, so these waits have
    // to exist before setFiles. Two requests follow each other: the files go up first, then the
    // gallery is updated with the ids the site gave them.
    const uploaded = page.waitForResponse((response) => response.url().includes(`${OWN}/upload-multi-images`));
    const gallery = page.waitForRequest((candidate) => candidate.url().includes(`${OWN}/update-property-gallery/${listingId}`));
    await (await chooser).setFiles([
      { name: 'front.png', mimeType: 'image/png', buffer: picture(400, 300, 40) },
      { name: 'camera.png', mimeType: 'image/png', buffer: picture(3200, 2400, 120) },
      { name: 'garden.png', mimeType: 'image/png', buffer: picture(300, 400, 200) },
    ]);
    await expect(shown(page, 'upload-progress')).toBeVisible();
    const progress = page.getByRole('progressbar', { name: t('upload.sending') });
    await expect(progress).toBeVisible();
    // A missing aria-valuenow reads as null, which Number turns into 0, so the poll simply goes on
    // until real progress is reported.
    await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);

    // The site stores the files in the order of their gallery[i] numbers: the pick order, the
    // camera picture made smaller and sent as JPEG.
    const { image_ids: imageIds } = (await (await uploaded).json()) as { image_ids: number[] };
    // The sizes tell the files apart and so prove the order. 3200 by 2400 comes back as 1600 by
    // 1200, halved on both sides with its proportions kept; the two small pictures keep their size
    // and stay PNG.
    expect(storedMedia(imageIds).map(({ mime_type, width, height }) => [mime_type, width, height])).toEqual([
      ['image/png', 400, 300],
      ['image/jpeg', 1600, 1200],
      ['image/png', 300, 400],
    ]);
    // The same field name is repeated once for each photo, so the order of the ids is carried only
    // by the order of the pairs.
    expect(textFields(multipartParts(await gallery))).toEqual(imageIds.map((id) => ['gallery_ids[]', String(id)]));

    await expect(visible(page, PHOTOS_ADDED)).toBeVisible();
    await expect(shown(page, 'upload-progress')).toHaveCount(0);
    // Counts photos by their trash buttons: gallery-photo-17-trash matches, gallery-photo-17
    // itself does not, so each cell counts once.
    const cells = page.locator('[data-testid^="gallery-photo-"][data-testid$="-trash"]:visible');
    await expect(cells).toHaveCount(3);
    await expect(page.getByRole('button', { name: t('upload_images') })).toBeEnabled();
    await expectAccessible(page, 'listing photos uploaded');

    // The deletion is held until its spinner has been seen.
    const deletion = await injectFault(page, new RegExp(`${OWN}/delete-media/`), { kind: 'held' });
    // The middle photo is the one deleted, so that a neighbour on either side has to survive and
    // keep its place.
    const [first, second, third] = imageIds;
    const texts = await siteTexts(request, 'my');
    // Collects the deletion requests from here on: none may have gone after Cancel, and exactly
    // one after the confirmation.
    const mediaDeletions: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes(`${OWN}/delete-media/`)) mediaDeletions.push(sent.url());
    });
    // Asked first: Cancel keeps the photo and sends nothing.
    const question = page.getByRole('alertdialog', { name: texts('delete.photo_question') });
    await shown(page, `gallery-photo-${second}-trash`).click();
    // The focus starts on Cancel, so an Enter pressed without thinking keeps the photo.
    await expect(question.getByRole('button', { name: texts('delete.cancel') })).toBeFocused();
    // Checked once the dialog has faded in and holds the page.
    await expect(page.getByRole('dialog', { name: texts('delete.photo_question') })).toBeVisible();
    await expectAccessible(page, 'listing photos, the question before a deletion');
    await question.getByRole('button', { name: texts('delete.cancel') }).click();
    await expect(question).toHaveCount(0);
    await expect(cells).toHaveCount(3);
    expect(mediaDeletions).toEqual([]);

    await shown(page, `gallery-photo-${second}-trash`).click();
    await question.getByRole('button', { name: t('trash') }).click();
    await expect(shown(page, `gallery-photo-${second}-deleting`)).toBeVisible();
    await expect(shown(page, `gallery-photo-${second}`).getByText(t('deleting'))).toBeVisible();
    // Only now may the deletion go through. Released earlier, it could finish before the spinner
    // and its text were seen.
    deletion.release();
    await expect(shown(page, `gallery-photo-${first}-trash`)).toBeVisible();
    await expect(shown(page, `gallery-photo-${third}-trash`)).toBeVisible();
    await expect(shown(page, `gallery-photo-${second}`)).toHaveCount(0);
    await expect(cells).toHaveCount(2);
    expect(mediaDeletions).toHaveLength(1);
    expect((await ownersListing(request, listingId, login))?.custom_fields.photos.map((photo) => photo.id)).toEqual([first, third]);
  });

  test('a pick of eleven photos sends the first ten and shows the limit notice', async ({ page, request }) => {
    test.skip(listingId === 0, 'the listing was not created');
    const t = await siteTexts(request, 'my');
    await logInThroughDrawer(page, 'member@brickvale.test');
    await page.goto(`/property/${listingId}/photos`);
    await expect(shown(page, 'gallery-manager')).toBeVisible();
    const cells = page.locator('[data-testid^="gallery-photo-"][data-testid$="-trash"]:visible');
    // The two photos the test before left in the gallery. With ten of the eleven picked now, the
    // count at the end is 2 + 10 = 12, so the limit of ten applies to one pick and not to the
    // gallery as a whole.
    await expect(cells).toHaveCount(2);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t('upload_images') }).click();
    const uploaded = page.waitForResponse((response) => response.url().includes(`${OWN}/upload-multi-images`));
    await (await chooser).setFiles(
      Array.from({ length: 11 }, (_, index) => ({ name: `room-${index}.png`, mimeType: 'image/png', buffer: picture(64, 48, index * 20) })),
    );
    // The notice is matched by its English words, although the button before it is found by its
    // text for the my language.
    await expect(page.getByRole('alertdialog', { name: 'Notification' })).toBeVisible();
    await expect(visible(page, 'You have selected the maximum number of media allowed')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Awaited only after the notice is closed, but its wait began before the files were picked, so
    // the answer is caught whichever comes first.
    const { image_ids: imageIds } = (await (await uploaded).json()) as { image_ids: number[] };
    expect(imageIds).toHaveLength(10);
    await expect(cells).toHaveCount(12);
  });

  test('the edit form is preset from the site; a price saved with spaces is stored trimmed and shows on the listing', async ({ page, request }) => {
    test.skip(listingId === 0, 'the listing was not created');
    await logInThroughDrawer(page, 'member@brickvale.test');
    login = await siteLogin(request, 'member@brickvale.test');
    // What the site holds is the reference for every preset below, so the form is compared with
    // stored values and not with those typed at creation. The null check also lets the lines after
    // it use the listing directly.
    const site = await ownersListing(request, listingId, login, 'my');
    if (!site) throw new Error('the listing is gone');
    await page.goto(`/property/${listingId}/edit`);
    await expect(shown(page, 'property-form')).toBeVisible();

    await expect(shown(page, 'property-title')).toHaveValue(site.title.rendered);
    await expect(shown(page, 'property-description-content')).toContainText('near the lake');
    await expect(shown(page, 'property-description-content').locator('b')).toHaveText('near the lake');
    await expect(shown(page, 'property-status')).toHaveValue(String(site.property_status[0]));
    await expect(shown(page, 'property-type')).toHaveValue(String(site.property_type[0]));
    // These fields share their name with the test id, except private_note, whose input is
    // property-note. String() evens out values the site may give as numbers, since an input's
    // value is always text.
    for (const field of ['width', 'height', 'area', 'address', 'private_note'] as const) {
      const testId = field === 'private_note' ? 'property-note' : `property-${field}`;
      await expect(shown(page, testId)).toHaveValue(String(site.custom_fields[field]));
    }
    await expect(shown(page, 'property-price')).toHaveValue(site.custom_fields.price_value);
    for (const field of ['garage', 'installment', 'bedroom', 'floor', 'bathroom', 'owner'] as const) {
      await expect(shown(page, `property-${field}`)).toHaveValue(String(site.custom_fields[field]));
    }
    await expect(shown(page, 'property-year-built-value')).toHaveText(String(site.custom_fields.property_year));
    // Sent as row 1 at creation but shown as row 0: the site stored a list of one, without the gap
    // left by the incomplete row.
    await expect(shown(page, 'additional-feature-0-title')).toHaveValue('Water');
    await expect(shown(page, 'property-state')).toHaveValue(String(site.property_state[0]));
    await expect(shown(page, 'property-city')).toHaveValue(String(site.property_city[0]));
    const features = await terms(page, 'property_feature');
    const ticked = features.filter((feature) => site.property_feature.includes(feature.id));
    // Guards the loop after it, which would pass without checking anything if no feature had
    // matched.
    expect(ticked).toHaveLength(2);
    for (const feature of ticked) await expect(page.getByRole('checkbox', { name: feature.mm_name, checked: true })).toBeVisible();

    await shown(page, 'property-price').fill('   2500  ');
    const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/update-property/${listingId}`));
    await shown(page, 'property-save').click();
    expect((await answered).status()).toBe(200);
    await expect(page).toHaveURL(new RegExp(`/property/${listingId}/photos$`));
    // Fetched anew, since the copy read at the start still has the old price. price_value is the
    // bare amount, 2500 with the spaces gone; the detail screen is compared with price, the site's
    // own text for display.
    const saved = await ownersListing(request, listingId, login, 'my');
    expect(saved?.custom_fields.price_value).toBe('2500');

    await shown(page, 'photo-view-detail').click();
    await expect(page).toHaveURL(new RegExp(`/property/${listingId}$`));
    await expect(shown(page, 'detail-price')).toHaveText(saved?.custom_fields.price ?? '');
  });

  test('an address, a private note and additional features the member clears are cleared on the site', async ({ page, request }) => {
    test.skip(listingId === 0, 'the listing was not created');
    await logInThroughDrawer(page, 'member@brickvale.test');
    login = await siteLogin(request, 'member@brickvale.test');
    const site = await ownersListing(request, listingId, login, 'my');
    if (!site) throw new Error('the listing is gone');
    await page.goto(`/property/${listingId}/edit`);
    // The old values have to be in the form before they are cleared; otherwise a preset arriving
    // late could fill them in again, or there would be nothing to clear.
    await expect(shown(page, 'property-address')).toHaveValue('Kan Road, Kamayut');
    await expect(shown(page, 'property-note')).toHaveValue('Key with the guard');
    await expect(shown(page, 'additional-feature-0-value')).toHaveValue('Tube well');

    await shown(page, 'property-address').fill('');
    await shown(page, 'property-note').fill('');
    await shown(page, 'additional-feature-0-remove').click();
    await expect(shown(page, 'additional-feature-0')).toHaveCount(0);
    const sent = page.waitForRequest((candidate) => candidate.url().includes(`${OWN}/update-property/${listingId}`));
    const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/update-property/${listingId}`));
    await shown(page, 'property-save').click();
    expect((await answered).status()).toBe(200);
    const fields = textFields(multipartParts(await sent));
    // A cleared field must still be sent, as an empty string. Leaving it out of the request fails
    // here, even if the site happened to end up with the right value.
    expect(fields).toContainEqual(['address', '']);
    expect(fields).toContainEqual(['private_note', '']);

    const saved = await ownersListing(request, listingId, login, 'my');
    expect([saved?.custom_fields.address, saved?.custom_fields.private_note]).toEqual(['', '']);
    expect(saved?.custom_fields.additional_features).toEqual([]);
    // The fields left alone stay as they were.
    expect([saved?.title.rendered, saved?.custom_fields.price_value, saved?.property_feature]).toEqual([site.title.rendered, site.custom_fields.price_value, site.property_feature]);

    await page.goto(`/property/${listingId}/edit`);
    // The title is awaited first as the sign that the preset has arrived: empty address and note
    // fields would also be found in a form not yet filled.
    await expect(shown(page, 'property-title')).toHaveValue(site.title.rendered);
    await expect(shown(page, 'property-address')).toHaveValue('');
    await expect(shown(page, 'property-note')).toHaveValue('');
  });

  test('deleting from the edit screen asks first, ends on the feed, which no longer shows the listing, and the site has it no more', async ({ page, request }) => {
    test.skip(listingId === 0, 'the listing was not created');
    const texts = await siteTexts(request, 'my');
    await logInThroughDrawer(page, 'member@brickvale.test');
    login = await siteLogin(request, 'member@brickvale.test');
    await page.goto(`/property/${listingId}/edit`);
    await expect(shown(page, 'property-form')).toBeVisible();
    // Taken from the form before the dialog opens, because the question has to name the listing it
    // is about to delete.
    const title = await shown(page, 'property-title').inputValue();
    const deletions: string[] = [];
    // Listens through both rounds: the cancelled one must add nothing, the confirmed one exactly
    // one request.
    page.on('request', (sent) => {
      if (sent.url().includes(`${OWN}/delete-property/`)) deletions.push(sent.url());
    });
    const question = page.getByRole('alertdialog', { name: texts('delete.listing_question') });
    await shown(page, 'property-delete').click();
    await expect(question).toContainText(title);
    await question.getByRole('button', { name: texts('delete.cancel') }).click();
    await expect(question).toHaveCount(0);
    await expect(shown(page, 'property-form')).toBeVisible();
    expect(deletions).toEqual([]);

    const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/delete-property/${listingId}`));
    await shown(page, 'property-delete').click();
    await question.getByRole('button', { name: texts('delete_property') }).click();
    expect((await answered).status()).toBe(200);
    await expect(page).toHaveURL(/\/$/);
    await expect(shown(page, 'home-feed')).toBeVisible();
    // shownCardIds is read once and not retried, so the feed has to be visible first.
    expect(await shownCardIds(page)).not.toContain(listingId);
    expect(await ownersListing(request, listingId, login)).toBeNull();
    expect(deletions).toHaveLength(1);

    // Its edit screen, opened again by its address, says it is gone and leads home.
    await page.goto(`/property/${listingId}/edit`);
    // listingId still holds the deleted listing's number, which makes this the address an old link
    // or bookmark would have. The skeleton must be gone too, so the screen does not look as if it
    // were still loading.
    await expect(shown(page, 'not-found')).toContainText(texts('missing.listing'));
    await expect(shown(page, 'form-skeleton')).toHaveCount(0);
    await shown(page, 'not-found').getByRole('button', { name: texts('missing.go_home') }).click();
    await expect(shown(page, 'home-feed')).toBeVisible();
  });
});

test('the site refusing a save with its quota message keeps the form as typed, pasted text included', async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  await logInThroughDrawer(page, 'agent@brickvale.test');
  const agent = await siteLogin(request, 'agent@brickvale.test');
  await page.goto('/property/new');
  await expect(shown(page, 'property-form')).toBeVisible();
  await shown(page, 'property-title').fill('Shop on Sule Pagoda Road');
  await shown(page, 'property-price').fill('800');
  await shown(page, 'property-bedroom').selectOption('2');
  await shown(page, 'property-description-content').click();
  await page.keyboard.type('Ground floor');
  // Pasted content goes in as its plain text.
  await shown(page, 'property-description-content').evaluate((editor) => {
    // The two versions differ on purpose: the HTML one carries a bold element and an image, the
    // plain one only the words. A paste event made by script inserts nothing by itself, so the
    // text appears only if the editor handles the event, and the check for b and img shows which
    // version it took.
    const data = new DataTransfer();
    data.setData('text/html', '<b style="color:red">, corner</b><img src="x" onerror="window.pasted = true">');
    data.setData('text/plain', ', corner');
    editor.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(shown(page, 'property-description-content')).toHaveText('Ground floor, corner');
  expect(await shown(page, 'property-description-content').evaluate((editor) => editor.querySelector('b, img') === null)).toBe(true);

  // Another device of the member spends the listings left meanwhile; those listings are taken
  // off the site again at the end, so that the journeys after this one see the seeded feed.
  const listedElsewhere: number[] = [];
  // Stops at the first 403, the site's sign that no listings are left. Twenty is only a ceiling to
  // keep the loop finite; if it were reached without a 403, the status check on the form's own
  // save would fail.
  for (let spent = 0; spent < 20; spent += 1) {
    // Sent with the token and outside the page, so the open form does not learn that the quota is
    // being used up.
    const response = await request.post(`${OWN}/create-property?lang=my`, {
      headers: { Authorization: `Bearer ${agent.accessToken}` },
      multipart: { title: `Listed elsewhere ${spent}` },
    });
    if (response.status() === 403) break;
    const created = (await response.json()) as { property?: { id?: number } };
    if (typeof created.property?.id === 'number') listedElsewhere.push(created.property.id);
  }
  const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/create-property`));
  await shown(page, 'property-save').click();
  const refusal = await answered;
  expect(refusal.status()).toBe(403);
  const { message } = (await refusal.json()) as { message: string };
  // The site's own words have to reach the member. The fields are then checked one by one, as the
  // refusal must neither leave the form nor reset it.
  await expect(visible(page, message)).toBeVisible();
  await expect(page).toHaveURL(/\/property\/new/);
  await expect(shown(page, 'property-title')).toHaveValue('Shop on Sule Pagoda Road');
  await expect(shown(page, 'property-price')).toHaveValue('800');
  await expect(shown(page, 'property-bedroom')).toHaveValue('2');
  await expect(shown(page, 'property-description-content')).toHaveText('Ground floor, corner');
  await expect(page.getByRole('button', { name: t('property.save') })).toBeVisible();

  // The refused save created nothing, so only the listings made in the loop need to be removed.
  for (const id of listedElsewhere) {
    const removed = await request.post(`${OWN}/delete-property/${id}?lang=my`, { headers: { Authorization: `Bearer ${agent.accessToken}` } });
    expect(removed.ok()).toBe(true);
  }
});

test('a member without listings left is told so on the new-listing screen and led to the packages, as by the add-listing button', async ({ page, request }) => {
  const texts = await siteTexts(request, 'my');
  await logInThroughDrawer(page, 'nolistings@brickvale.test');
  await shown(page, 'add-listing-button').click();
  await expect(page).toHaveURL(/\/packages\/buy/);
  // Opened by its address, which goes round the button and its redirect to the packages. The
  // screen itself then has to explain why there is no form.
  await page.goto('/property/new');
  const notice = shown(page, 'create-no-quota');
  await expect(notice).toContainText(texts('listing.no_quota'));
  // Checked once the notice is up, since neither a skeleton nor a form may stand beside it.
  await expect(shown(page, 'form-skeleton')).toHaveCount(0);
  await expect(shown(page, 'property-form')).toHaveCount(0);
  await expectAccessible(page, 'new listing without listings left');
  await notice.getByRole('button', { name: texts('buy_a_package') }).click();
  await expect(page).toHaveURL(/\/packages\/buy/);
});

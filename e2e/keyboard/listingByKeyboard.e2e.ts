/*
 * Walks a member through creating a listing by key presses, in Burmese and in English, then adds
 * two photos to it. The tab stops are compared with the expected run of fields before anything is
 * filled, because the typing that follows relies on that order. Term ids are fetched first, since
 * options are chosen by id. The id in the site's create answer then leads to the photos address
 * and to the clean-up, which runs whether or not the journey succeeds.
 */
import { expect, test } from '@playwright/test';

import { DEMO_PASSWORD } from '../account/accountPages';
import { picture, siteLogin } from '../editor/editorSite';
import { listingMember, MEMBER } from '../saved/savedPages';
import { expectAccessible } from '../support/accessibility';
import { shown } from '../support/shellPage';
import { siteJson, siteTexts, type Language } from '../support/siteApi';
import { focusedStop, spoken, spokenFrom, tabStops, tabTo } from '../support/tabStops';
import { ownText } from '../viewer/viewerSite';
import { arrowToOption, logInByKeyboard, openDrawerEntry, openFeedIn, pressStop } from './keyboardPages';

const OWN = '/wp-json/brickvale/v1';
// Shown in both languages once photos are in a listing's gallery.
const PHOTOS_ADDED = 'ဓါတ်ပုံများကို တင်ပြီးပါပြီ';

type Term = { id: number; slug: string };

/**
 * Looks a term up by slug, so the same call serves both languages, and returns the id as a string,
 * the form arrowToOption is given. One page of up to 100 terms is read; a slug that is not on it
 * throws, naming the taxonomy and slug, before the browser is used.
 */
async function termId(request: Parameters<typeof siteJson>[0], taxonomy: string, slug: string, lang: Language): Promise<string> {
  const terms = await siteJson<Term[]>(request, `/wp-json/wp/v2/${taxonomy}/?page=1&per_page=100`, lang);
  const term = terms.find((candidate) => candidate.slug === slug);
  if (!term) throw new Error(`no ${taxonomy} ${slug}`);
  return String(term.id);
}

for (const lang of ['my', 'en'] as const) {
  test(`with the keyboard alone, in ${lang}: a member creates a listing and adds two photos`, async ({ page, request }) => {
    const t = await siteTexts(request, lang);
    const menuName = ownText('control.menu', lang);
    const member = await listingMember(request);
    // Filled as soon as the create answer is read, so a later failed check still leaves the id for
    // the clean-up. It stays empty, and nothing is deleted, when the test stops earlier.
    const created: number[] = [];
    try {
      const [sale, condo, yangon] = await Promise.all([
        termId(request, 'property_status', 'for-sale', lang),
        termId(request, 'property_type', 'condominium', lang),
        termId(request, 'property_state', 'yangon-region', lang),
      ]);
      await openFeedIn(page, lang);
      await logInByKeyboard(page, t, menuName, MEMBER, DEMO_PASSWORD);
      await openDrawerEntry(page, menuName, t('create_property'));
      await expect(shown(page, 'property-form')).toBeVisible();
      await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: t('letsproperty') });

      const stops = await tabStops(page, 120);
      // The second argument is the failure message: a mismatch prints the whole list of stops, not
      // just the six compared.
      expect(spokenFrom(stops, t('property.status'), 6), spoken(stops).join('\n')).toEqual(
        spoken([
          { role: 'combobox', name: t('property.status') },
          { role: 'textbox', name: t('property.title') },
          { role: 'textbox', name: t('property.description') },
          // The description's toolbar, one stop while the focus is in the description.
          { role: 'button', name: t('editor.undo') },
          { role: 'combobox', name: t('property.type') },
          { role: 'textbox', name: t('property.price') },
        ]),
      );

      // The visible filter keeps out a select of the same name in a hidden screen, which would
      // make the locator match twice and fail.
      const select = (key: string) => page.getByRole('combobox', { name: t(key), exact: true }).locator('visible=true');
      await tabTo(page, { role: 'combobox', name: t('property.status') });
      await arrowToOption(page, select('property.status'), sale);
      await page.keyboard.press('Tab');
      await page.keyboard.type('Keyboard condo');
      await page.keyboard.press('Tab');
      await page.keyboard.type('Written without a mouse');
      // The editor's toolbar is the next stop, then the type.
      await page.keyboard.press('Tab');
      // Undo has to hold focus here, so that the next Tab leaves the toolbar for the type select.
      expect(await focusedStop(page)).toEqual({ role: 'button', name: t('editor.undo') });
      await page.keyboard.press('Tab');
      await arrowToOption(page, select('property.type'), condo);
      await page.keyboard.press('Tab');
      await page.keyboard.type('1500');
      // The year built is typed into the date field it opens.
      await tabTo(page, (stop) => stop.role === 'Date');
      // Eight digits without separators: the date field moves from part to part as each fills, and
      // the form then shows 03/07/2019.
      await page.keyboard.type('03072019');
      await expect(shown(page, 'property-year-built-value')).toHaveText('03/07/2019');
      await tabTo(page, { role: 'combobox', name: t('property.state') });
      await arrowToOption(page, select('property.state'), yangon);
      await page.keyboard.press('Tab');
      const city = select('property.city');
      await expect(city).toBeFocused();
      await page.keyboard.press('ArrowDown');
      // Which city is picked does not matter, only that one ArrowDown leaves the empty value.
      await expect(city).not.toHaveValue('');
      await expectAccessible(page, 'listing editor, filled by keyboard');
      const rest = await tabStops(page);
      expect(spokenFrom(rest, t('property.note'), 2), spoken(rest).join('\n')).toEqual(
        spoken([
          { role: 'textbox', name: t('property.note') },
          { role: 'button', name: t('property.save') },
        ]),
      );

      // The wait is set up before the press, as an answer that came sooner would be missed.
      const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/create-property`));
      await pressStop(page, { role: 'button', name: t('property.save') });
      const { property } = (await (await answered).json()) as { property: { id: number } };
      created.push(property.id);
      await expect(page).toHaveURL(new RegExp(`/property/${property.id}/photos$`));
      await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: t('add_photo') });

      // The button opens the browser's file chooser; the files are picked there.
      const chooser = page.waitForEvent('filechooser');
      await pressStop(page, { role: 'button', name: t('upload_images') });
      await (await chooser).setFiles([
        { name: 'front.png', mimeType: 'image/png', buffer: picture(400, 300, 40) },
        { name: 'garden.png', mimeType: 'image/png', buffer: picture(300, 400, 200) },
      ]);
      await expect(page.getByText(PHOTOS_ADDED, { exact: true }).locator('visible=true')).toBeVisible();
      // One trash control is expected for each file given to the chooser, so two files mean two.
      await expect(page.locator('[data-testid^="gallery-photo-"][data-testid$="-trash"]:visible')).toHaveCount(2);
      // The focus stays on the screen's controls all along.
      await expect.poll(() => focusedStop(page)).toEqual({ role: 'button', name: t('upload_images') });
      await expectAccessible(page, 'listing photos, added by keyboard');
    } finally {
      // A fresh login gives the token for the deletions, so they do not depend on how far the
      // browser got.
      const login = await siteLogin(request, MEMBER);
      for (const id of created) await request.post(`${OWN}/delete-property/${id}?lang=my`, { headers: { Authorization: `Bearer ${login.accessToken}` } });
      await member.done();
    }
  });
}

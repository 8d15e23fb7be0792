/*
 * Checks the spoken names of controls that act on one record, in English and Burmese, from
 * translation key to finished label. Each key is looked up through translate with the seeded site
 * table, and the resulting template goes to recordLabel or namedPhotoLabel together with a name.
 * Fixed rows pin exact wording, while a sweep over both name tables covers texts that have no row
 * of their own. The shared text helper holds no state, so the cases can run in any order.
 */
import { translationTable } from '../../server/seed/translations';
import { namedPhotoLabel } from '@/components/gallery/photoLabel';
import { recordPageNameTexts } from './appTexts/later/recordNames';
import { recordNameTexts } from './appTexts/recordNames';
import { recordLabel } from './recordLabel';
import { translate } from './translate';

// As the app looks texts up: the site's table first, then the app's own.
const text = (language: string, key: string) => translate(translationTable, language, key);

describe('the names of controls that act on a record', () => {
  it.each([
    ['en', 'names.save_listing', 'Bahan condo', 'Save Bahan condo'],
    ['my', 'names.save_listing', 'ဗဟန်း ကွန်ဒို', 'ဗဟန်း ကွန်ဒို ကို သိမ်းမည်'],
    ['en', 'names.unsave_listing', 'Bahan condo', 'Remove Bahan condo from saved'],
    ['my', 'names.unsave_listing', 'ဗဟန်း ကွန်ဒို', 'ဗဟန်း ကွန်ဒို ကို သိမ်းထားမှုမှ ဖယ်မည်'],
    ['en', 'names.call_member', 'Aye Aye', 'Call Aye Aye'],
    ['my', 'names.call_member', 'အေးအေး', 'အေးအေး ကို ဖုန်းခေါ်ရန်'],
    ['en', 'names.share_listing', 'Bahan condo', 'Share Bahan condo'],
    ['my', 'names.edit_listing', 'ဗဟန်း ကွန်ဒို', 'ဗဟန်း ကွန်ဒို ကြော်ငြာ ပြင်ရန်'],
    ['en', 'names.member_listings', 'Aye Aye', 'All listings of Aye Aye'],
    ['my', 'names.member_listings', 'အေးအေး', 'အေးအေး ၏ ကြော်ငြာ အားလုံး'],
    ['en', 'names.remove_saved_search', 'Rent in Yangon', 'Remove saved search Rent in Yangon'],
    ['my', 'names.remove_saved_search', 'ရန်ကုန်', 'သိမ်းထားသော ရှာဖွေမှု ရန်ကုန် ကို ဖယ်မည်'],
  ])('in %s, %s of "%s" reads "%s"', (language, key, name, expected) => {
    expect(recordLabel(text(language, key), name, '')).toBe(expected);
  });

  it.each(['en', 'my'])('in %s, every one names its record once and leaves no slot open', (language) => {
    // Merges both tables, so a name text added to either one is covered without a new row here.
    const names = { ...recordNameTexts, ...recordPageNameTexts };
    // Texts without "%s" in the language under test, such as names.share or names.photo_unnamed,
    // take no record name and are left out.
    for (const key of Object.keys(names).filter((key) => names[key][language as 'en' | 'my'].includes('%s'))) {
      const label = recordLabel(text(language, key), 'NAME', '', { index: '2', count: '5' });
      // Splitting "Save NAME" at NAME gives two pieces, so length minus one is the number of times
      // the name occurs. The key sits in the compared array so that a failure shows which text
      // broke.
      expect([key, label.split('NAME').length - 1, /%s|\{\w+\}/.test(label)]).toEqual([key, 1, false]);
    }
  });

  // What the button shows is part of what it is called, so that voice control finds it by the
  // words on it.
  const shown: [string, (language: string) => string][] = [
    ['names.call_member', (language) => text(language, 'owner.call')],
    ['names.viber_member', (language) => text(language, 'owner.viber')],
    ['names.edit_listing', (language) => text(language, 'edit_property')],
    ['names.delete_listing', (language) => text(language, 'delete_property')],
    ['names.contact_owner', (language) => text(language, 'contact_owner')],
    ['names.member_listings', (language) => text(language, 'profile.all')],
    ['names.member_projects', (language) => text(language, 'profile.projects')],
    // The profile's buttons carry the same words in both languages.
    ['names.mail_member', () => 'Email'],
    ['names.phone_member', () => 'Phone'],
    ['names.member_website', () => 'Open Website'],
    ['names.member_facebook', () => 'Open Facebook'],
  ];
  it.each(['en', 'my'])('in %s, each holds the words its button shows', (language) => {
    // The match is case-sensitive. Collecting the failing keys first lets one run report them all.
    const missing = shown.filter(([key, words]) => !recordLabel(text(language, key), 'Aye Aye', '').includes(words(language)));
    expect(missing.map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['a record without a name gives the plain name', '   ', 'Save listing'],
    ['the name is trimmed', '  Bahan condo ', 'Save Bahan condo'],
    ['a name holding "$&" stays as written', 'Shop $& office', 'Save Shop $& office'],
    ['a name holding a slot stays as written', 'Lot {count}', 'Save Lot {count}'],
  ])('%s', (_case, name, expected) => {
    // Passing "Shop $& office" as a plain replacement string would give "Save Shop %s office", and
    // filling {count} after the name would turn "Lot {count}" into "Lot 5".
    expect(recordLabel('Save %s', name, 'Save listing', { count: '5' })).toBe(expected);
  });
});

describe('the names of a gallery photo', () => {
  it.each([
    ['en', 'Bahan condo', 'Photo 2 of 5, Bahan condo'],
    ['my', 'ဗဟန်း ကွန်ဒို', 'ဗဟန်း ကွန်ဒို ၏ ဓာတ်ပုံ ၅ ပုံအနက် ၂ ပုံမြောက်'],
    ['en', '', 'Photo 2 of 5'],
    ['my', '', 'ဓာတ်ပုံ ၅ ပုံအနက် ၂ ပုံမြောက်'],
  ])('in %s, of "%s", reads "%s"', (language, title, expected) => {
    // The position counts from zero, so 1 reads as photo 2. The language also decides the digits:
    // ၂ and ၅ in Burmese.
    expect(namedPhotoLabel(text(language, 'names.photo'), text(language, 'names.photo_unnamed'), title, 1, 5, language)).toBe(expected);
  });
});

import path from 'node:path';

import { translationKeys } from '../../server/seed/translationKeys';
import { PRICE_TABLES } from '@/components/pickers/priceTables';
import { FORM_CHOICES } from '@/screens/editor/form/propertyFormValues';
import { lineKey, PACKAGE_OFFERS } from '@/screens/packages/packageOffers';
import { ROOM_COUNTS } from '@/screens/search/form/searchFormValues';
import { APP_TEXTS } from './appTexts';
import { LATER_APP_TEXTS } from './appTexts/later';
import { scanTextKeys, type KeyScan } from './testing/textKeyScan';

// Every key the app looks up must be one the site's table has or one of the app's own texts:
// any other shows an empty text wherever it is used.
describe('the keys the app looks up', () => {
  const root = path.resolve(__dirname, '../..');
  const known = new Set([...translationKeys, ...Object.keys(APP_TEXTS), ...Object.keys(LATER_APP_TEXTS)]);
  let scan: KeyScan;

  beforeAll(() => {
    scan = scanTextKeys(path.join(root, 'src'), path.join(root, 'tsconfig.json'));
  }, 120_000);

  it('are found in every way the screens pass them', () => {
    const found = new Set(scan.keys.map(({ key }) => key));
    // A literal, a key map's values, a prop named for a key, field names typed as a union,
    // a template over a union, and a conditional's branches.
    for (const key of ['logout', 'editor.undo', 'sidebar.agency', 'tax_number', 'picture.member', 'hide_price_explaination', 'no_express_fax']) {
      expect(found).toContain(key);
    }
  });

  it('each have a text, in the site table or in the app table', () => {
    const unknown = scan.keys.filter(({ key }) => !known.has(key)).map(({ key, where }) => `${where} ${key}`);
    expect(unknown).toEqual([]);
  });

  it('each template spells at least one key that has a text', () => {
    const unmatched = scan.patterns.filter(({ pattern }) => ![...known].some((key) => pattern.test(key)));
    expect(unmatched.map(({ text, where }) => `${where} ${text}`)).toEqual([]);
  });

  // The keys that templates spell from numbers, as the option tables and package cards hold them.
  it('spelled from numbers each have a text', () => {
    const spelled = [
      ...Object.values(PRICE_TABLES).flat().map((option) => option.labelKey),
      ...Object.values(FORM_CHOICES).flat().map((choice) => choice.labelKey),
      ...ROOM_COUNTS.map((choice) => choice.labelKey),
      ...PACKAGE_OFFERS.flatMap(({ grade }) => [1, 2, 3, 4, 5, 6].map((line) => lineKey(grade, line))),
    ];
    expect(spelled.filter((key) => !known.has(key))).toEqual([]);
  });
});

describe("the app's own texts", () => {
  it('are written in both languages', () => {
    const blank = [...Object.entries(APP_TEXTS), ...Object.entries(LATER_APP_TEXTS)].filter(([, text]) => text.my.trim() === '' || text.en.trim() === '');
    expect(blank).toEqual([]);
  });
});

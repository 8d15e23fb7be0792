/*
 * Checks the translation table against the key list and against the amounts its labels stand for.
 * The first groups compare whole sets: the same keys in both languages, no blanks, and the right
 * script on each side. The later ones pin sample price labels, one or more from each label helper,
 * and tie the package cards to the offers they are built from. The tests read only imported
 * constants, so they need no database and can run in any order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { translationKeys } from './translationKeys';
import { listingPackageOffers, translationTable } from './translations';

/**
 * Covers the Unicode Myanmar block. One matching character is enough, so a text may mix in Latin
 * words.
 */
const MYANMAR_SCRIPT = /[\u1000-\u109F]/;
// Burmese texts that may stand without Myanmar script because the brand or the plain figure reads the same.
const LATIN_BURMESE_TEXTS = new Set<string>([]);

const languages = ['my', 'en'] as const;

describe('translation keys', () => {
  test("are the production site's 313 distinct keys", () => {
    assert.equal(translationKeys.length, 313);
    // The set drops duplicates, so a key listed twice fails here even when the length is right.
    assert.equal(new Set(translationKeys).size, 313);
  });
});

describe('translation table', () => {
  for (const lang of languages) {
    test(`${lang} holds exactly the site's keys`, () => {
      // Both sides are sorted, so order does not matter, while a missing key and an extra one both
      // fail.
      assert.deepEqual(Object.keys(translationTable[lang]).sort(), [...translationKeys].sort());
    });

    test(`${lang} texts are real texts, not blanks or echoed keys`, () => {
      // Collects the faulty pairs instead of a count, so a failure shows which keys are wrong.
      // Spaces at either end are a fault too.
      const faults = Object.entries(translationTable[lang]).filter(
        ([key, text]) => text.trim() === '' || text.trim() === key || text !== text.trim(),
      );
      assert.deepEqual(faults, []);
    });
  }

  test('Burmese texts are written in Myanmar script', () => {
    const latin = Object.entries(translationTable.my).filter(([, text]) => !MYANMAR_SCRIPT.test(text) && !LATIN_BURMESE_TEXTS.has(text));
    assert.deepEqual(latin, []);
  });

  test('English texts carry no Myanmar script', () => {
    const mixed = Object.entries(translationTable.en).filter(([, text]) => MYANMAR_SCRIPT.test(text));
    assert.deepEqual(mixed, []);
  });

  test('Burmese and English differ wherever a text is words, not a bare figure', () => {
    // Plain numbers pass as well, since the Burmese side has its own digits: "၁၀" against "10".
    const same = translationKeys.filter((key) => translationTable.my[key] === translationTable.en[key]);
    assert.deepEqual(same, []);
  });
});

describe('amount labels match the amounts the search form and price help stand for', () => {
  // The samples include the edges: 1 against 2.5 for the plural, and 5,000 against 100,000 for the
  // change from kyats to lakhs in Burmese.
  const cases: { key: string; my: string; en: string }[] = [
    { key: '100k', my: '၁၀၀ သိန်း', en: '100 Lakhs' },
    { key: '1500k', my: '၁,၅၀၀ သိန်း', en: '1,500 Lakhs' },
    { key: '30000k', my: '၃၀,၀၀၀ သိန်း', en: '30,000 Lakhs' },
    { key: 'rent_price_1', my: 'လစဉ် ၁ သိန်း', en: '1 Lakh / month' },
    { key: 'rent_price_2_5', my: 'လစဉ် ၂.၅ သိန်း', en: '2.5 Lakhs / month' },
    { key: 'rent_price_50', my: 'လစဉ် ၅၀ သိန်း', en: '50 Lakhs / month' },
    { key: 'hostel_price_5000', my: '၅,၀၀၀ ကျပ်', en: '5,000 MMK' },
    { key: 'hostel_price_100000', my: '၁ သိန်း', en: '100,000 MMK' },
    { key: 'hostel_price_1500000', my: '၁၅ သိန်း', en: '1,500,000 MMK' },
    { key: 'n10', my: '၁၀', en: '10' },
    { key: '005l', my: '၀.၀၅ သိန်း = ၅,၀၀၀ ကျပ်', en: '0.05 Lakh = 5,000 Kyats' },
    { key: '100l', my: '၁၀၀ သိန်း = ၁ ကုဋေ = ၁၀,၀၀၀,၀၀၀ ကျပ်', en: '100 Lakhs = 10,000,000 Kyats' },
  ];
  for (const { key, my, en } of cases) {
    test(key, () => {
      assert.equal(translationTable.my[key], my);
      assert.equal(translationTable.en[key], en);
    });
  }
});

describe('package cards', () => {
  test('the six offers keep the card order of the package ids', () => {
    // The ids fall while the grades rise, so sorting the offers by id would reverse the cards.
    assert.deepEqual(
      listingPackageOffers.map((offer) => offer.id),
      [15580, 15579, 15578, 15577, 15576, 15575],
    );
  });

  test('line 2 of each card is the amount the order charges', () => {
    listingPackageOffers.forEach((offer, index) => {
      const key = `grade${index + 1}_line2`;
      assert.equal(translationTable.en[key], `${offer.priceKyat.toLocaleString('en-US')} MMK`);
      // The Burmese line is checked for its form only, digits and commas before the word for
      // kyats; the amount is compared in English.
      assert.match(translationTable.my[key], /^[၀-၉,]+ ကျပ်$/);
    });
  });
});

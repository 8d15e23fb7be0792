/*
 * Checks the order in which `translate` looks for a text: the site's table, the app's table, then
 * the product name or the table's "en" entry. Each row gives the tables, language, key and
 * expected text.
 */
import { translate, PRODUCT_NAME } from './translate';

// Stands in for the app's table and knows only `saved_title`, so the rows do not depend on the
// real app texts.
jest.mock('./appTexts', () => ({
  appText: (key: string, language: string) =>
    key === 'saved_title' ? (language === 'my' ? 'သိမ်းထားသည်' : 'Saved') : undefined,
}));

describe('translate', () => {
  const tables = {
    en: { en: 'English', greeting: 'Hello', empty: '' },
    my: { en: 'အင်္ဂလိပ်', greeting: 'မင်္ဂလာပါ', saved_title: 'သိမ်းဆည်းထားသော' },
  };

  it.each([
    ['a site key', tables, 'en', 'greeting', 'Hello'],
    ['a missing site key falls back to the table entry "en"', tables, 'en', 'nothing', 'English'],
    ['an empty site text falls back to "en"', tables, 'en', 'empty', 'English'],
    ['no table yet gives the product name', {}, 'en', 'greeting', PRODUCT_NAME],
    ['an app key the site lacks comes from the app table', tables, 'en', 'saved_title', 'Saved'],
    ['the site text wins over the app text', tables, 'my', 'saved_title', 'သိမ်းဆည်းထားသော'],
    ['an app key is shown before any table arrives', {}, 'my', 'saved_title', 'သိမ်းထားသည်'],
  ])('%s', (_name, given, language, key, expected) => {
    expect(translate(given, language, key)).toBe(expected);
  });
});

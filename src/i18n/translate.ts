import { appText } from './appTexts';

export type TranslationTables = Record<string, Record<string, string> | undefined>;

export const PRODUCT_NAME = 'Brick Vale';

// Looks a key up in the table of the current language. A key the site's table does not hold
// but the app's own table does is taken from the app's table. Otherwise, with no table yet
// every text is the product name, and a missing or empty text falls back to the table's own
// "en" entry.
export function translate(tables: TranslationTables, language: string, key: string): string {
  const table = tables[language];
  const text = table?.[key];
  if (typeof text === 'string' && text !== '') return text;
  const own = appText(key, language);
  if (own !== undefined) return own;
  if (!table) return PRODUCT_NAME;
  const fallback = table.en;
  return typeof fallback === 'string' ? fallback : '';
}

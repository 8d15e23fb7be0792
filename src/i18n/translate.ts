export type TranslationTables = Record<string, Record<string, string> | undefined>;

export const PRODUCT_NAME = 'Brick Vale';

// Looks a key up in the table of the current language. With no table yet every text is the
// product name; a missing or empty text falls back to the table's own "en" entry.
export function translate(tables: TranslationTables, language: string, key: string): string {
  const table = tables[language];
  if (!table) return PRODUCT_NAME;
  const text = table[key];
  if (typeof text === 'string' && text !== '') return text;
  const fallback = table.en;
  return typeof fallback === 'string' ? fallback : '';
}

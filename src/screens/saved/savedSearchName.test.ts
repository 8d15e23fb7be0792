/*
 * Checks the naming of saved searches case by case, with term names passed in directly and a small
 * stand-alone translate function, so neither a store nor a screen is needed.
 */
import { savedSearchName, type SearchTermNames } from './savedSearchName';

/**
 * A key outside this table comes back in angle brackets, so an unexpected label shows up in the
 * compared name. For status 22 the price '500' leads to the key '500k' and so to "500 Lakh".
 */
const t = (key: string) => ({ 'saved.price_from': 'from {price}', 'saved.price_up_to': 'up to {price}', 'saved.any_listing': 'All listings', '500k': '500 Lakh', '1000k': '1000 Lakh' })[key] ?? `<${key}>`;
const NONE: SearchTermNames = { status: '', state: '', city: '' };

describe('the name of a saved search', () => {
  it.each([
    ['status, state, city and a price range', { status: 22, min_price: '500', max_price: '1000' }, { status: 'For Sale', state: 'Yangon', city: 'Bahan' }, 'For Sale · Yangon · Bahan · 500 Lakh – 1000 Lakh'],
    ['an upper price alone, named over the sale table', { max_price: '500' }, NONE, 'up to 500 Lakh'],
    ['a price no table names', { status: 5, min_price: '42' }, { ...NONE, status: 'Sold' }, 'Sold · from 42'],
    ['a keyword alone', { keyword: ' condo ' }, NONE, '“condo”'],
    ['nothing it names', { bedroom: '2' }, NONE, 'All listings'],
  ])('of %s', (_case, filters, terms, name) => {
    expect(savedSearchName(filters, terms, t)).toBe(name);
  });
});

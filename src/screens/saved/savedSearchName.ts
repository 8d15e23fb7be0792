import { priceTableFor, PRICE_TABLES } from '@/components/pickers/priceTables';
import type { SavedSearchFilters } from '@/store/savedSearchSlice';

type Translate = (key: string) => string;

// The names of the terms a search names, in the current language ("" for none).
export type SearchTermNames = { status: string; state: string; city: string };

const isSet = (value: unknown): value is string | number => value !== '' && value !== null && value !== undefined;

// A price as the pickers name it ("500 Lakh"), or as it stands when no table names it.
function priceName(value: string | number, status: SavedSearchFilters['status'], t: Translate): string {
  const table = priceTableFor(isSet(status) ? status : '');
  const option = table ? PRICE_TABLES[table].find((candidate) => candidate.value === String(value)) : undefined;
  return option ? t(option.labelKey) : String(value);
}

function priceRange(filters: SavedSearchFilters, t: Translate): string {
  const { min_price: min, max_price: max, status } = filters;
  if (isSet(min) && isSet(max)) return `${priceName(min, status, t)} – ${priceName(max, status, t)}`;
  if (isSet(min)) return t('saved.price_from').replace('{price}', priceName(min, status, t));
  if (isSet(max)) return t('saved.price_up_to').replace('{price}', priceName(max, status, t));
  return '';
}

// A saved search named by what it holds: its status, state, city and price, in that order;
// its keyword when it names none of them; "all listings" when it names nothing of these.
export function savedSearchName(filters: SavedSearchFilters, terms: SearchTermNames, t: Translate): string {
  const parts = [terms.status, terms.state, terms.city, priceRange(filters, t)].filter((part) => part !== '');
  if (parts.length > 0) return parts.join(' · ');
  const keyword = typeof filters.keyword === 'string' ? filters.keyword.trim() : '';
  return keyword !== '' ? `“${keyword}”` : t('saved.any_listing');
}

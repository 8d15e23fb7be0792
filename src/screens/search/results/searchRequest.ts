import type { SearchCriteria } from '@/store/records';

// The filters of a search as the results screen's parameters carry them; every other field of
// the criteria is the empty text when absent.
export const SEARCH_TEXT_FIELDS = [
  'keyword',
  'state',
  'location',
  'status',
  'type',
  'area',
  'installment',
  'bedroom',
  'bathroom',
  'min_price',
  'max_price',
] as const;

type TextField = (typeof SEARCH_TEXT_FIELDS)[number];

export type SearchFilters = Record<TextField, string | number> & { feature: number[] };

// A search as the results screen runs it: its filters, whether any is set, and a key that is
// the same for the same filters however they arrived (from the form, or as texts of an address).
export type SearchRequest = { filters: SearchFilters; hasFilter: boolean; key: string };

const WHOLE_NUMBER = /^\d{1,12}$/;

function textValue(value: unknown): string | number {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

// Feature ids from a list or from a comma-separated text; whatever is not a whole number is
// dropped.
export function featureIds(value: unknown): number[] {
  const items: unknown[] = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  const ids: number[] = [];
  for (const item of items) {
    const text = typeof item === 'number' ? String(item) : typeof item === 'string' ? item.trim() : '';
    if (WHOLE_NUMBER.test(text)) ids.push(Number(text));
  }
  return ids;
}

// The search that the parameters of the results screen ask for, whatever they hold: an address
// typed or shared by hand may carry anything.
export function searchRequestOf(params: unknown): SearchRequest {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const filters = { feature: featureIds(given.feature) } as SearchFilters;
  for (const field of SEARCH_TEXT_FIELDS) filters[field] = textValue(given[field]);
  const hasFilter = SEARCH_TEXT_FIELDS.some((field) => filters[field] !== '') || filters.feature.length > 0;
  const key = JSON.stringify([...SEARCH_TEXT_FIELDS.map((field) => String(filters[field])), filters.feature]);
  return { filters, hasFilter, key };
}

export function searchCriteria(filters: SearchFilters, page: number): SearchCriteria {
  return { ...filters, page };
}

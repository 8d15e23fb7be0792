/*
 * Turns the stored filters of a saved search into results-screen parameters, letting
 * searchRequestOf settle the filters first and then writing the counts, prices and free texts as
 * strings.
 */
import type { SearchRouteParams } from '@/navigation/routes';
import type { SavedSearchFilters } from '@/store/savedSearchSlice';
import { searchRequestOf } from '@/screens/search/results/searchRequest';

// The parameters of the search results for a saved search, from its first page.
export function savedSearchRouteParams(filters: SavedSearchFilters): SearchRouteParams {
  const given = searchRequestOf(filters).filters;
  // A filter may be held as a number or as text; 500 and "500" both leave here as "500".
  const text = (value: string | number) => String(value);
  return {
    keyword: text(given.keyword),
    page: 1,
    state: given.state,
    location: given.location,
    status: given.status,
    type: given.type,
    area: text(given.area),
    installment: text(given.installment),
    bedroom: text(given.bedroom),
    bathroom: text(given.bathroom),
    min_price: text(given.min_price),
    max_price: text(given.max_price),
    feature: given.feature,
  };
}

import type { SearchCriteria, SearchValue } from '@/store/records';
import { normalizeBurmese } from '@/text/normalizeBurmese';

export const SEARCH_PAGE_SIZE = 10;

// A keyword typed in the legacy Burmese encoding is searched for as the Unicode text the
// site's listings are written in.
function searchedKeyword(keyword: SearchValue): SearchValue {
  return typeof keyword === 'string' ? normalizeBurmese(keyword) : keyword;
}

// The query of the advanced search, in the order the site's search form sends it: the
// criteria, then one `feature[i]` parameter per chosen feature.
export function propertySearchQuery(criteria: SearchCriteria): Record<string, SearchValue> {
  const query: Record<string, SearchValue> = {
    per_page: SEARCH_PAGE_SIZE,
    page: criteria.page,
    keyword: searchedKeyword(criteria.keyword),
    state: criteria.state,
    location: criteria.location,
    status: criteria.status,
    type: criteria.type,
    areaf5e2fe60927791: criteria.area,
    'bank-installmentf5e2ff4864ac50': criteria.installment,
    bedroomsf5e3a7dfc2cefd: criteria.bedroom,
    bathroomsf5e3a7e46afdda: criteria.bathroom,
    'min-price': criteria.min_price,
    'max-price': criteria.max_price,
  };
  (criteria.feature ?? []).forEach((featureId, index) => {
    query[`feature[${index}]`] = featureId;
  });
  return query;
}

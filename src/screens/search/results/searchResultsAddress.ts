import type { PathConfig } from '@react-navigation/native';

import type { SearchRouteParams } from '@/navigation/routes';
import { featureIds, SEARCH_TEXT_FIELDS } from './searchRequest';

// React Navigation leaves a parameter out of the address when its text is undefined.
const LEFT_OUT = undefined as unknown as string;

const textOrLeftOut = (value: unknown): string => (value === '' || value === null || value === undefined ? LEFT_OUT : String(value));

// The address of the search results carries the filters that are set, and only those, so that a
// search can be bookmarked, shared, reloaded and opened directly:
// /SearchResultListing?state=12&status=21&feature=7&feature=9 (features written "feature=7,9"
// open the same search).
export const searchResultsPathConfig: PathConfig<SearchRouteParams> = {
  path: 'SearchResultListing',
  parse: {
    feature: (value: unknown) => featureIds(value),
  },
  stringify: {
    ...Object.fromEntries(SEARCH_TEXT_FIELDS.map((field) => [field, textOrLeftOut])),
    // The results always start from the first page.
    page: () => LEFT_OUT,
  },
};

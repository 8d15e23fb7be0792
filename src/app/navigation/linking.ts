import type { LinkingOptions } from '@react-navigation/native';

import { searchResultsPathConfig } from '../../screens/search/results/searchResultsAddress';
import { routeNames, type RootDrawerParamList } from './routes';

// Every route has a web address: /HomeScreen is served as "/", the others under their names
// (parameters travel in the query, e.g. /PropertyDetailScreen?id=12).
export const linking: LinkingOptions<RootDrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...(Object.fromEntries(routeNames.map((name) => [name, name === 'HomeScreen' ? '' : name])) as Record<
        keyof RootDrawerParamList,
        string
      >),
      // The search results carry their filters in the address.
      SearchResultListing: searchResultsPathConfig,
    },
  },
};

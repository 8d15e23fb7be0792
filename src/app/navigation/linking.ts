import type { LinkingOptions } from '@react-navigation/native';

import { searchResultsPathConfig } from '../../screens/search/results/searchResultsAddress';
import { routeNames, type RootDrawerParamList, type RouteName } from './routes';

// Readable addresses of the content screens: a project, a post, a page, a category.
const contentPaths: Partial<Record<RouteName, string>> = {
  ProjectScreen: 'projects',
  ProjectDetailScreen: 'project/:id',
  ListingCategoryScreen: 'projects/category/:id',
  UserProjectScreen: 'projects/company/:userId',
  PostScreen: 'news',
  PostDetailScreen: 'post/:id',
  CategoryScreen: 'category/:id',
  PageScreen: 'page/:id',
  OtherSectionScreen: 'guides',
  EmailSubscribeScreen: 'news-by-email',
};

// Every route has a web address: /HomeScreen is served as "/", the others under their names
// (parameters travel in the query, e.g. /PropertyDetailScreen?id=12).
export const linking: LinkingOptions<RootDrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...(Object.fromEntries(routeNames.map((name) => [name, contentPaths[name] ?? (name === 'HomeScreen' ? '' : name)])) as Record<
        keyof RootDrawerParamList,
        string
      >),
      // The search results carry their filters in the address.
      SearchResultListing: searchResultsPathConfig,
    },
  },
};

/*
 * Turns the route's parameters into one search request, lets useSearchResults run it and draws the
 * outcome. The key of the request ties the parts together: it finds the new ids of a saved search
 * and is handed to the toggle that saves this one. SearchResultsBody picks what to draw from the
 * view alone, and its list and retry button call back into the hook for further pages.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootDrawerParamList } from '@/navigation/routes';
import { MessageBox } from '@/components/common/MessageBox';
import { SaveSearchToggle } from '@/components/containers/SaveSearchToggle';
import { ListEndFooter } from '@/components/lists/ListEndFooter';
import { PropertyCardList } from '@/components/lists/PropertyCardList';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { useAppSelector } from '@/store/hooks';
import { selectSavedSearchNewIds } from '@/store/savedSearchSlice';
import { colors, spacing } from '@/theme/theme';
import { SearchScreenFrame, type HeaderAction } from '@/screens/search/SearchScreenFrame';
import { SearchFailure } from './SearchFailure';
import { searchRequestOf } from './searchRequest';
import { useSearchResults, type SearchResults } from './useSearchResults';

// The listings the advanced search finds for the filters of the route, page by page as the list
// is scrolled, with a button back to the form.
export function SearchResultListing() {
  const { t } = useLocalization();
  const route = useRoute<RouteProp<RootDrawerParamList, 'SearchResultListing'>>();
  const navigation = useDrawerNavigation();
  // Kept while the parameters are the same object, because useSearchResults builds its list
  // descriptor from the filters object: a new one at each render would rebuild the descriptor each
  // time.
  const request = useMemo(() => searchRequestOf(route.params), [route.params]);
  const results = useSearchResults(request);
  const newIds = useAppSelector((state) => selectSavedSearchNewIds(state, request.key));
  const openForm = useCallback(() => navigation.navigate('SearchScreen'), [navigation]);
  const action = useMemo<HeaderAction>(
    () => ({ icon: 'options', label: t('search'), onPress: openForm, testID: 'search-filter-button' }),
    [t, openForm],
  );
  return (
    <SearchScreenFrame
      title={t('search')}
      pageTitle={t('newcomer.search_results_title')}
      action={action}
      accessory={
        request.hasFilter ? (
          <SaveSearchToggle searchKey={request.key} filters={request.filters} seenIds={seenResultIds(results)} />
        ) : null
      }
    >
      <SearchResultsBody results={results} newIds={newIds} />
    </SearchScreenFrame>
  );
}

// The results on show count as seen once they are this search's answer.
const seenResultIds = (results: SearchResults): readonly number[] | null =>
  results.view === 'results' || results.view === 'empty' ? results.ids : null;

/**
 * The view is "results" as soon as there are ids, even while a later page loads or after it
 * failed. Such a failure therefore goes in the footer, with the listings kept above it, and the
 * full failure below is for a search that has no ids to show.
 */
function SearchResultsBody({ results, newIds }: { results: SearchResults; newIds: readonly number[] }) {
  const { t } = useLocalization();
  const { view, ids, failed, ended, siteMessage, more, retry } = results;
  if (view === 'results') {
    const footer = failed ? (
      <SearchFailure siteMessage={siteMessage} onRetry={retry} />
    ) : (
      <ListEndFooter errorMsg="" isLastPage={ended} />
    );
    // Reaching the end may be reported repeatedly; `more` does nothing while a page is under way
    // or past the last one.
    return <PropertyCardList testID="property-list" propertyIds={ids} onEndReached={more} footer={footer} newIds={newIds} />;
  }
  if (view === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} testID="search-loading" />
      </View>
    );
  }
  if (view === 'failed') return <SearchFailure siteMessage={siteMessage} onRetry={retry} />;
  // What is left is "empty": a search that matched nothing, or a route without filters, for which
  // no search was sent.
  return <MessageBox message={t('no_express')} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});

/*
 * Connects the saved-listing slice to the shared list of kept listings and leads on to the saved
 * searches. The list gets ids and a selector that finds one copy by id, and removing or refreshing
 * goes back to the store as an action. What is drawn therefore follows the store, whichever screen
 * changed it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { KeptListingList } from '@/components/containers/KeptListingList';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useKeptListingsRefresh } from '@/store/loaders/useKeptListingsRefresh';
import {
  refreshSavedListings,
  removeSavedListing,
  selectSavedListingById,
  selectSavedListingIds,
  selectSavedListingsRefreshing,
} from '@/store/savedListingSlice';
import { colors, layout, spacing } from '@/theme/theme';

// The listings saved on this device, newest first. They open from the copies kept here, also
// without a connection; pulling the list down asks the site whether each still exists.
export function SavedListingScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const ids = useAppSelector(selectSavedListingIds);
  // Both arguments come from the saved-listing slice: one starts the refresh, the other tells the
  // list whether it is still running. Mixing slices would show the progress of a different list.
  const { refreshing, refresh } = useKeptListingsRefresh(refreshSavedListings, selectSavedListingsRefreshing);
  // Removes at once, without a question first.
  const remove = useCallback((id: number) => dispatch(removeSavedListing(id)), [dispatch]);
  const openSearches = useCallback(() => navigation.navigate('SavedSearchScreen'), [navigation]);

  // The bar is drawn whether or not there are ids, so the saved searches can be reached from an
  // empty list too.
  return (
    <ScreenFrame title={t('saved.title')}>
      <View style={styles.page} testID="saved-listing-screen">
        <View style={styles.bar}>
          <IconButton
            buttonText={t('saved.searches')}
            icon="search"
            hasLeftIcon
            onPress={openSearches}
            buttonStyle={styles.searchesButton}
            testID="saved-open-searches"
          />
        </View>
        <KeptListingList
          testID="saved-listing-list"
          ids={ids}
          selectById={selectSavedListingById}
          onRemove={remove}
          refreshing={refreshing}
          onRefresh={refresh}
          emptyMessage={t('saved.empty')}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` gives the list the height that the bar leaves, within which it scrolls. `maxWidth`
 * with `alignSelf` keeps the column centred on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: layout.readableWidth, alignSelf: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md, paddingTop: spacing.md },
  searchesButton: { backgroundColor: colors.strongButton },
});

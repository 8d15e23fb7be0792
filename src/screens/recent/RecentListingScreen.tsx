/*
 * Connects the recent-listing slice to the shared list of kept listings. Ids and copies are read
 * through selectors, while removing, clearing and refreshing go back to the store as actions, so
 * the screen holds no list state of its own. Once the store has no ids left, the clear button
 * disappears and the list is left with its empty message.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { KeptListingList } from '@/components/containers/KeptListingList';
import { askToClearRecentListings } from '@/components/property/confirmDeletion';
import { useLocalization } from '@/i18n/useLocalization';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useKeptListingsRefresh } from '@/store/loaders/useKeptListingsRefresh';
import {
  clearRecentListings,
  refreshRecentListings,
  removeRecentListing,
  selectRecentListingById,
  selectRecentListingIds,
  selectRecentListingsRefreshing,
} from '@/store/recentListingSlice';
import { colors, layout, spacing } from '@/theme/theme';

// The listings opened last on this device, newest first, drawn from the copies kept here: they
// open without a connection, and those the site no longer has say so. The list can be cleared.
export function RecentListingScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const ids = useAppSelector(selectRecentListingIds);
  // The action and the selector must belong to the same slice; otherwise the refresh indicator
  // would follow another list.
  const { refreshing, refresh } = useKeptListingsRefresh(refreshRecentListings, selectRecentListingsRefreshing);
  // Stays the same function from one drawing to the next, so the list is not handed a new
  // `onRemove` each time.
  const remove = useCallback((id: number) => dispatch(removeRecentListing(id)), [dispatch]);
  // Pressing the button clears nothing by itself: the dispatch is handed over as a callback for
  // the question to run. `t` is a dependency because the question would otherwise keep the wording
  // of the former language.
  const clear = useCallback(() => askToClearRecentListings(t, () => dispatch(clearRecentListings())), [dispatch, t]);

  return (
    <ScreenFrame title={t('recent.title')}>
      <View style={styles.page} testID="recent-listing-screen">
        {ids.length > 0 ? (
          <View style={styles.bar}>
            <IconButton
              buttonText={t('recent.clear')}
              icon="trash-outline"
              hasLeftIcon
              onPress={clear}
              buttonStyle={styles.clearButton}
              testID="recent-clear"
            />
          </View>
        ) : null}
        <KeptListingList
          testID="recent-listing-list"
          ids={ids}
          selectById={selectRecentListingById}
          onRemove={remove}
          refreshing={refreshing}
          onRefresh={refresh}
          emptyMessage={t('recent.empty')}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The page fills a narrow screen. On one wider than `readableWidth` it stops at that width and is
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: layout.readableWidth, alignSelf: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md, paddingTop: spacing.md },
  clearButton: { backgroundColor: colors.dangerButton, minHeight: 44 },
});

import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { askToClearRecentListings } from '@/components/property/confirmDeletion';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { SavedListingRow } from '@/components/saved/SavedListingRow';
import { useLocalization } from '@/i18n/useLocalization';
import { RefreshControl } from '@/platform/refreshControl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { prepareKeptListing } from '@/store/keptListings';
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

function RecentListingItem({ id, onOpen, onRemove }: { id: number; onOpen: (id: number) => void; onRemove: (id: number) => void }) {
  const recent = useAppSelector((state) => selectRecentListingById(state, id));
  return recent ? <SavedListingRow saved={recent} onOpen={onOpen} onRemove={onRemove} /> : null;
}

// The listings opened last on this device, newest first, drawn from the copies kept here: they
// open without a connection, and those the site no longer has say so. The list can be cleared.
export function RecentListingScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const ids = useAppSelector(selectRecentListingIds);
  const { refreshing, refresh } = useKeptListingsRefresh(refreshRecentListings, selectRecentListingsRefreshing);

  const open = useCallback(
    (id: number) => {
      dispatch(prepareKeptListing(id));
      navigation.navigate('PropertyDetailScreen', { id });
    },
    [dispatch, navigation],
  );
  const remove = useCallback((id: number) => dispatch(removeRecentListing(id)), [dispatch]);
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
        <FlatList
          testID="recent-listing-list"
          data={ids}
          keyExtractor={(id) => String(id)}
          renderItem={({ item }) => <RecentListingItem id={item} onOpen={open} onRemove={remove} />}
          ListEmptyComponent={<MessageBox message={t('recent.empty')} style={styles.empty} />}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.accent]} />}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: layout.readableWidth, alignSelf: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md, paddingTop: spacing.md },
  clearButton: { backgroundColor: colors.dangerButton, minHeight: 44 },
  content: { paddingBottom: spacing.xl },
  empty: { padding: spacing.xl },
});

import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { SavedListingRow } from '@/components/saved/SavedListingRow';
import { useLocalization } from '@/i18n/useLocalization';
import { RefreshControl } from '@/platform/refreshControl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { prepareKeptListing } from '@/store/keptListings';
import { useKeptListingsRefresh } from '@/store/loaders/useKeptListingsRefresh';
import {
  refreshSavedListings,
  removeSavedListing,
  selectSavedListingById,
  selectSavedListingIds,
  selectSavedListingsRefreshing,
} from '@/store/savedListingSlice';
import { colors, layout, spacing } from '@/theme/theme';

function SavedListingItem({ id, onOpen, onRemove }: { id: number; onOpen: (id: number) => void; onRemove: (id: number) => void }) {
  const saved = useAppSelector((state) => selectSavedListingById(state, id));
  return saved ? <SavedListingRow saved={saved} onOpen={onOpen} onRemove={onRemove} /> : null;
}

// The listings saved on this device, newest first. They open from the copies kept here, also
// without a connection; pulling the list down asks the site whether each still exists.
export function SavedListingScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const ids = useAppSelector(selectSavedListingIds);
  const { refreshing, refresh } = useKeptListingsRefresh(refreshSavedListings, selectSavedListingsRefreshing);

  const open = useCallback(
    (id: number) => {
      dispatch(prepareKeptListing(id));
      navigation.navigate('PropertyDetailScreen', { id });
    },
    [dispatch, navigation],
  );
  const remove = useCallback((id: number) => dispatch(removeSavedListing(id)), [dispatch]);
  const openSearches = useCallback(() => navigation.navigate('SavedSearchScreen'), [navigation]);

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
        <FlatList
          testID="saved-listing-list"
          data={ids}
          keyExtractor={(id) => String(id)}
          renderItem={({ item }) => <SavedListingItem id={item} onOpen={open} onRemove={remove} />}
          ListEmptyComponent={<MessageBox message={t('saved.empty')} style={styles.empty} />}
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
  searchesButton: { backgroundColor: colors.strongButton },
  content: { paddingBottom: spacing.xl },
  empty: { padding: spacing.xl },
});

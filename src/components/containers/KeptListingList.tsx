/*
 * Lists kept listings by id, leaving the choice of store data to its caller through `selectById`.
 * The list itself receives just the ids; each `KeptListingItem` then reads its own copy from the
 * store and hands it to `SavedListingRow`. Opening a row dispatches `prepareKeptListing` and goes
 * to the detail screen, while removing and refreshing are passed back to the caller.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { MessageBox } from '@/components/common/MessageBox';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { SavedListingRow } from '@/components/saved/SavedListingRow';
import { RefreshControl } from '@/platform/refreshControl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { KeptListing } from '@/store/keptListingCopies';
import { prepareKeptListing } from '@/store/keptListings';
import type { RootState } from '@/store/setup/store';
import { colors, spacing } from '@/theme/theme';

type KeptListingListProps = {
  /**
   * Shown in the order given. Each id is also its row's key, so it must not occur twice.
   */
  ids: readonly number[];
  /**
   * Returns undefined when there is no copy for the id.
   */
  selectById: (state: RootState, id: number) => KeptListing | undefined;
  onRemove: (id: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Appears when `ids` is empty; an id without a copy still counts as an item.
   */
  emptyMessage: string;
  testID: string;
};

function KeptListingItem({ id, selectById, onOpen, onRemove }: { id: number; selectById: KeptListingListProps['selectById']; onOpen: (id: number) => void; onRemove: (id: number) => void }) {
  // Subscribing per row lets a changed copy update its own row without new `ids` for the whole
  // list.
  const kept = useAppSelector((state) => selectById(state, id));
  // An id can be listed without a copy, and then takes up no row.
  return kept ? <SavedListingRow saved={kept} onOpen={onOpen} onRemove={onRemove} /> : null;
}

// The rows of listings kept on this device (saved, or opened last): each opens from its kept
// copy, also without a connection; pulling the list down asks the site whether each still exists.
export function KeptListingList({ ids, selectById, onRemove, refreshing, onRefresh, emptyMessage, testID }: KeptListingListProps) {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  // Kept stable between renders so that the rows do not get a new `onOpen` each time.
  const open = useCallback(
    (id: number) => {
      // Dispatched ahead of the navigation, so the kept listing is prepared before the detail
      // screen is asked for.
      dispatch(prepareKeptListing(id));
      navigation.navigate('PropertyDetailScreen', { id });
    },
    [dispatch, navigation],
  );
  return (
    <FlatList
      testID={testID}
      data={ids}
      keyExtractor={(id) => String(id)}
      renderItem={({ item }) => <KeptListingItem id={item} selectById={selectById} onOpen={open} onRemove={onRemove} />}
      ListEmptyComponent={<MessageBox message={emptyMessage} style={styles.empty} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.accent]} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  empty: { padding: spacing.xl },
});

/*
 * Lists the saved searches with the number of new listings in each. Ids come from the store and
 * each row reads its own search, while the check that updates the counts is dispatched from an
 * effect. Opening a row turns its stored filters back into route parameters and goes to the
 * results screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { SavedSearchRow } from '@/components/saved/SavedSearchRow';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  checkSavedSearches,
  openSavedSearch,
  removeSavedSearch,
  selectSavedSearchById,
  selectSavedSearchIds,
} from '@/store/savedSearchSlice';
import { layout, spacing } from '@/theme/theme';
import { savedSearchRouteParams } from './savedSearchRoute';
import { useSavedSearchName } from './useSavedSearchName';

/**
 * Reads one search by id, so a changed count reaches the row through its own selector although the
 * list's `data` holds only ids.
 */
function SavedSearchItem({ id, onOpen, onRemove }: { id: string; onOpen: (id: string) => void; onRemove: (id: string) => void }) {
  const search = useAppSelector((state) => selectSavedSearchById(state, id));
  // The name hook has to run before the check for a missing search, since hooks must be called in
  // the same order on every drawing. Empty filters stand in for that case, and the row then draws
  // nothing.
  const name = useSavedSearchName(search?.filters ?? {});
  if (!search) return null;
  return <SavedSearchRow id={id} name={name} newCount={search.new_count} onOpen={onOpen} onRemove={onRemove} />;
}

// The searches saved on this device. Each time the screen is shown with a connection, every
// search's first page is asked for and compared with what was seen when it was last opened;
// opening one runs it and counts what it shows as seen.
export function SavedSearchScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const focused = useIsFocused();
  const online = useIsOnline();
  const ids = useAppSelector(selectSavedSearchIds);
  const entities = useAppSelector((state) => state.saved_search.entities);

  // Runs when focus or connection changes, so a connection that returns while the screen is open
  // also starts a check. Losing either one runs the effect again but dispatches nothing.
  useEffect(() => {
    if (focused && online) dispatch(checkSavedSearches());
  }, [focused, online, dispatch]);

  const open = useCallback(
    (id: string) => {
      // An id that is no longer in the store is ignored: nothing is marked as opened and the
      // screen stays.
      const search = entities[id];
      if (!search) return;
      // `entities` is a dependency of this callback, because an older copy could lack a search or
      // hold its former filters.
      dispatch(openSavedSearch(id));
      navigation.navigate('SearchResultListing', savedSearchRouteParams(search.filters));
    },
    [dispatch, entities, navigation],
  );
  const remove = useCallback((id: string) => dispatch(removeSavedSearch(id)), [dispatch]);

  return (
    <ScreenFrame title={t('saved.searches')}>
      <View style={styles.page} testID="saved-search-screen">
        <FlatList
          testID="saved-search-list"
          data={ids}
          keyExtractor={(id) => id}
          renderItem={({ item }) => <SavedSearchItem id={item} onOpen={open} onRemove={remove} />}
          ListEmptyComponent={<MessageBox message={t('saved.no_searches')} style={styles.empty} />}
          contentContainerStyle={styles.content}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The list's content ends with extra space below the last row, and the page is centred at
 * `readableWidth` on wider screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: layout.readableWidth, alignSelf: 'center' },
  content: { paddingBottom: spacing.xl },
  empty: { padding: spacing.xl },
});

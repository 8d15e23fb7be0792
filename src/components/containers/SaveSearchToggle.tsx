import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSearchSaved, toggleSavedSearch, type SavedSearchFilters } from '@/store/savedSearchSlice';
import { colors, layout, spacing } from '@/theme/theme';
import { Icon } from '@/platform/icons/Icon';

const FULL_DURATION = 4000;
const SAVED_DURATION = 2000;

type SaveSearchToggleProps = {
  // The same for the same filters.
  searchKey: string;
  filters: SavedSearchFilters;
  // The listings of the first page on show, counted as seen; null while they are not known.
  seenIds: readonly number[] | null;
};

// Saves the search on show on the device, or takes it off the saved ones: a bookmark on the
// header bar of the results.
function SaveSearchToggleView({ searchKey, filters, seenIds }: SaveSearchToggleProps) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => selectIsSearchSaved(state, searchKey));
  const fullText = t('saved.searches_full');
  const savedText = t('saved.search_saved');
  const toggle = useCallback(() => {
    const wasSaved = saved;
    const done = dispatch(toggleSavedSearch({ id: searchKey, filters, seen_ids: seenIds ? [...seenIds] : null }));
    if (!done) showFlash({ message: fullText, type: 'warning', duration: FULL_DURATION });
    else if (!wasSaved) showFlash({ message: savedText, type: 'success', duration: SAVED_DURATION });
  }, [dispatch, saved, searchKey, filters, seenIds, fullText, savedText]);
  const label = saved ? t('saved.search_saved') : t('saved.save_search');

  return (
    <Pressable
      onPress={toggle}
      role="checkbox"
      aria-checked={saved}
      aria-label={label}
      testID="save-search"
      hitSlop={8}
      style={styles.button}
    >
      <Icon name={saved ? 'bookmark' : 'bookmark-outline'} size={22} color={colors.onAccent} />
    </Pressable>
  );
}

export const SaveSearchToggle = memo(SaveSearchToggleView);

const styles = StyleSheet.create({
  button: { padding: spacing.xs, minWidth: layout.touchTarget, minHeight: layout.touchTarget, alignItems: 'center', justifyContent: 'center' },
});

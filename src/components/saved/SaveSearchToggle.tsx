/*
 * Draws a bookmark button whose state comes from the store, not from local state. A press
 * dispatches the toggle for the search key; the store's new answer to the selector then redraws
 * the icon, the text and the checked state. When the dispatch returns a falsy result, a warning
 * flash is shown instead.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { showFlash } from '../../platform/flash';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsSearchSaved, toggleSavedSearch, type SavedSearchFilters } from '../../store/savedSearchSlice';
import { colors, fontSizes, radii, spacing } from '../../theme/theme';
import { AppText } from '../common/AppText';
import { Icon } from '../common/Icon';

const FULL_DURATION = 4000;

type SaveSearchToggleProps = {
  // The same for the same filters.
  searchKey: string;
  /**
   * Compared by reference by both memo and useCallback, so a new object with equal filters still
   * redraws the button.
   */
  filters: SavedSearchFilters;
  // The listings of the first page on show, counted as seen; null while they are not known.
  seenIds: readonly number[] | null;
};

// Saves the search on show on the device, or takes it off the saved ones.
function SaveSearchToggleView({ searchKey, filters, seenIds }: SaveSearchToggleProps) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => selectIsSearchSaved(state, searchKey));
  const fullText = t('saved.searches_full');
  const toggle = useCallback(() => {
    // The read-only ids are copied into a new array for the action. Null is passed on as null,
    // which keeps "not known" apart from an empty first page.
    const done = dispatch(toggleSavedSearch({ id: searchKey, filters, seen_ids: seenIds ? [...seenIds] : null }));
    if (!done) showFlash({ message: fullText, type: 'warning', duration: FULL_DURATION });
  }, [dispatch, searchKey, filters, seenIds, fullText]);
  // Serves as both the visible text and the accessible name, so the two cannot differ.
  const label = saved ? t('saved.search_saved') : t('saved.save_search');

  return (
    <Pressable
      onPress={toggle}
      role="checkbox"
      aria-checked={saved}
      aria-label={label}
      testID="save-search"
      style={styles.button}
    >
      <Icon name={saved ? 'bookmark' : 'bookmark-outline'} size={16} color={colors.onAccent} />
      <AppText style={styles.text}>{label}</AppText>
    </Pressable>
  );
}

export const SaveSearchToggle = memo(SaveSearchToggleView);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.xs,
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.button,
    backgroundColor: colors.strongButton,
  },
  text: { color: colors.onAccent, fontSize: fontSizes.caption, fontWeight: 'bold' },
});

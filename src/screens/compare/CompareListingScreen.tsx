/*
 * Shows the comparison table and connects it to the store. The compared entries and the lookups
 * are read from the store, compareRows turns them into rows, and the head cells and table rows
 * draw the result. Removing a listing dispatches to the store, and the changed selection comes
 * back along the same path, so the screen keeps no copy of it. The heads and the values within a
 * row both follow the order of the compared entries, which is what puts a value under its own
 * listing.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { removeFromCompare, selectComparedListings } from '@/store/compareListingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { prepareKeptListing } from '@/store/keptListings';
import { currentAppLanguage } from '@/store/translationSlice';
import { colors, spacing } from '@/theme/theme';
import { CompareColumnHeader } from './CompareColumnHeader';
import { COMPARE_LABEL_WIDTH } from './compareLayout';
import { compareRows, type CompareLookups } from './compareRows';
import { CompareTableRow } from './CompareTableRow';

// What the rows name (terms, owners), as the device holds them: the terms come with the app's
// start and stay, so the comparison reads offline.
function useCompareLookups(): CompareLookups {
  // Each part is selected separately, so a store update that touches none of them causes no redraw
  // from here. One selector returning a fresh object of them all would look changed after each
  // update.
  const language = useAppSelector(currentAppLanguage);
  const statuses = useAppSelector((state) => state.property_status.entities);
  const types = useAppSelector((state) => state.property_type.entities);
  const cities = useAppSelector((state) => state.property_city.entities);
  const states = useAppSelector((state) => state.property_state.entities);
  const features = useAppSelector((state) => state.property_feature.entities);
  const users = useAppSelector((state) => state.user.entities);
  // Returns the same object while its parts are unchanged. The memo of the rows depends on it, and
  // would compute them again on each drawing if it were new every time.
  return useMemo(
    () => ({ language, statuses, types, cities, states, features, users }),
    [language, statuses, types, cities, states, features, users],
  );
}

// The listings picked for comparison, side by side from their kept copies: one column each, one
// row per fact, with the rows where they all agree dimmed. The table scrolls sideways as one, so
// that on a phone the columns stay level with each other.
export function CompareListingScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const compared = useAppSelector(selectComparedListings);
  const lookups = useCompareLookups();
  // Also runs for an empty selection, though the rows are drawn only when there is a listing. With
  // a single listing no row is dimmed or marked, because agreement and difference both need two
  // values.
  const rows = useMemo(() => compareRows(compared.map((entry) => entry.record), t, lookups), [compared, t, lookups]);

  // Kept stable between drawings, like the remove callback, so that the memoized column heads can
  // be skipped.
  const open = useCallback(
    (id: number) => {
      // Dispatched before navigating, so that preparing the kept copy has started when the detail
      // screen is asked for this id.
      dispatch(prepareKeptListing(id));
      navigation.navigate('PropertyDetailScreen', { id });
    },
    [dispatch, navigation],
  );
  const remove = useCallback((id: number) => dispatch(removeFromCompare(id)), [dispatch]);

  // With no listing only the first message shows; with one, the second message stands above a
  // table of one column; from two on, the table stands alone.
  return (
    <ScreenFrame title={t('compare.title')}>
      <ScrollView testID="compare-listing-screen" contentContainerStyle={styles.page}>
        {compared.length === 0 ? <MessageBox message={t('compare.empty')} style={styles.message} /> : null}
        {compared.length === 1 ? <MessageBox message={t('compare.pick_another')} style={styles.message} /> : null}
        {compared.length > 0 ? (
          <ScrollView horizontal testID="compare-table-scroll">
            <View role="table" aria-label={t('compare.title')} style={styles.table} testID="compare-table">
              <View role="row" style={styles.headerRow}>
                <View role="cell" style={styles.corner} />
                {compared.map((entry) => (
                  <CompareColumnHeader key={entry.id} compared={entry} onOpen={open} onRemove={remove} />
                ))}
              </View>
              {rows.map((row) => (
                <CompareTableRow key={row.key} row={row} />
              ))}
            </View>
          </ScrollView>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The corner is an empty cell as wide as the row labels, so the first column head begins after the
 * label column instead of above it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xl },
  message: { padding: spacing.xl },
  table: { backgroundColor: colors.surface, margin: spacing.md, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  headerRow: { flexDirection: 'row' },
  corner: { width: COMPARE_LABEL_WIDTH },
});

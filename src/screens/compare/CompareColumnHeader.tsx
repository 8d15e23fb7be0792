/*
 * Draws the head cell of one compared listing and reports presses on it to its parent. The title
 * and photo come from a card view built from the kept record, while the id and the gone flag are
 * read from the entry itself. The cell keeps no state of its own: opening and removing both hand
 * the id back through the callbacks, and the parent acts on it.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { RemoteImage } from '@/components/common/RemoteImage';
import { authorId, propertyCardView } from '@/components/property/propertyCardView';
import { fillText } from '@/i18n/fillText';
import { useLocalization } from '@/i18n/useLocalization';
import { Icon } from '@/platform/icons/Icon';
import type { ComparedListing } from '@/store/compareListingSlice';
import { useUserById } from '@/store/loaders/useUserById';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { COMPARE_COLUMN_WIDTH } from './compareLayout';

type CompareColumnHeaderProps = {
  compared: ComparedListing;
  /**
   * Both callbacks receive the id, so the parent can give the same two functions to each column. A
   * new function per column and drawing would defeat the memo below.
   */
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
};

// The head of one listing's column: its photo and title, which open it (unless the site no
// longer has it), and the button that takes it off the comparison. Its owner is asked for
// here, for the owner row, when the device does not hold them yet.
function CompareColumnHeaderView({ compared, onOpen, onRemove }: CompareColumnHeaderProps) {
  const { t } = useLocalization();
  // Depends on the record alone, so the view is not built again when only the gone flag of the
  // entry changes.
  const view = useMemo(() => propertyCardView(compared.record), [compared.record]);
  // The result is dropped here; the owner's name reaches the table through the users in the
  // screen's lookups.
  useUserById(authorId(compared.record));
  const title = view.title;

  return (
    <View role="columnheader" style={styles.cell} testID={`compare-column-${compared.id}`}>
      <Pressable
        onPress={compared.gone ? undefined : () => onOpen(compared.id)}
        disabled={compared.gone}
        aria-disabled={compared.gone}
        role="button"
        aria-label={fillText(t('compare.open'), title, t('compare.listing'))}
        testID={`compare-open-${compared.id}`}
        style={styles.open}
      >
        <View aria-hidden>
          <RemoteImage uri={view.imageUrl} style={[styles.photo, compared.gone && styles.gonePhoto]} description="" />
        </View>
        <AppText style={styles.title} numberOfLines={3}>
          {title}
        </AppText>
      </Pressable>
      {compared.gone ? <AppText style={styles.gone}>{t('compare.gone')}</AppText> : null}
      <Pressable
        onPress={() => onRemove(compared.id)}
        role="button"
        aria-label={fillText(t('compare.remove'), title, t('compare.listing'))}
        testID={`compare-remove-${compared.id}`}
        style={styles.remove}
      >
        <Icon name="close" size={20} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * When the parent redraws, a column whose entry and callbacks are the same objects as before is
 * skipped.
 */
export const CompareColumnHeader = memo(CompareColumnHeaderView);

/**
 * The photo is the column width less the padding on both sides, so it fills the cell exactly. The
 * remove button is positioned absolutely over the top right corner and takes no room from the
 * photo or title.
 */
const styles = StyleSheet.create({
  cell: { width: COMPARE_COLUMN_WIDTH, padding: spacing.sm, gap: spacing.xs },
  open: { gap: spacing.xs },
  photo: { width: COMPARE_COLUMN_WIDTH - spacing.sm * 2, height: 96, borderRadius: radii.small },
  gonePhoto: { opacity: 0.4 },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  gone: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.dangerText },
  remove: { position: 'absolute', top: spacing.sm, right: spacing.sm, width: 44, height: 44, borderRadius: radii.pill, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows a saved search inside the shared SavedRow, which supplies the card, the open press and the
 * trash button. The count text is built once and used in three places: on screen, in the open
 * button's label and in the spoken announcement. The row holds no state and reports presses to its
 * parent by id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordLabel } from '@/i18n/recordLabel';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { countText as countInLanguage } from '@/text/countDigits';
import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { useAnnouncement } from '@/platform/useAnnouncement';
import { SavedRow } from './SavedRow';

type SavedSearchRowProps = {
  id: string;
  name: string;
  newCount: number;
  /**
   * Both callbacks take the id, so a list can hand the same functions to all its rows and memo can
   * skip those whose props are unchanged.
   */
  onOpen: (id: string) => void;
  onRemove: (id: string) => void;
};

// One saved search: its name and how many listings are new since it was last opened; a count
// that changes while the row is shown is told to the screen reader.
function SavedSearchRowView({ id, name, newCount, onOpen, onRemove }: SavedSearchRowProps) {
  const { t, appLanguage } = useLocalization();
  // With a count of 3, the {count} mark in the translated text is replaced by 3 as written in the
  // app's language; zero takes the separate wording without a number.
  const countText =
    newCount > 0 ? t('saved.new_count').replace('{count}', countInLanguage(newCount, appLanguage)) : t('saved.no_new');
  // Null is passed when nothing is new, so "no new" wording is not handed over for announcing.
  useAnnouncement(newCount > 0 ? `${name}, ${countText}` : null);
  return (
    <SavedRow
      onOpen={() => onOpen(id)}
      openLabel={`${name}, ${countText}`}
      onRemove={() => onRemove(id)}
      removeLabel={recordLabel(t('names.remove_saved_search'), name, t('saved.remove_search'))}
      bodyStyle={styles.body}
      testID="saved-search"
    >
      <Icon name="search" size={18} color={colors.mutedText} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
        <AppText style={newCount > 0 ? styles.fresh : styles.none} testID="saved-search-count">
          {countText}
        </AppText>
      </View>
    </SavedRow>
  );
}

export const SavedSearchRow = memo(SavedSearchRowView);

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  name: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold' },
  fresh: { fontSize: fontSizes.caption, color: colors.text, fontWeight: 'bold' },
  none: { fontSize: fontSizes.caption, color: colors.text },
});

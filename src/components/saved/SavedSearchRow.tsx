import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { countText as countInLanguage } from '@/text/countDigits';
import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { useAnnouncement } from '@/platform/useAnnouncement';
import { RemoveRowButton } from './RemoveRowButton';

type SavedSearchRowProps = {
  id: string;
  name: string;
  newCount: number;
  onOpen: (id: string) => void;
  onRemove: (id: string) => void;
};

// One saved search: its name and how many listings are new since it was last opened; a count
// that changes while the row is shown is told to the screen reader.
function SavedSearchRowView({ id, name, newCount, onOpen, onRemove }: SavedSearchRowProps) {
  const { t, appLanguage } = useLocalization();
  const countText =
    newCount > 0 ? t('saved.new_count').replace('{count}', countInLanguage(newCount, appLanguage)) : t('saved.no_new');
  useAnnouncement(newCount > 0 ? `${name}, ${countText}` : null);
  return (
    <View style={styles.row} testID="saved-search">
      <Pressable onPress={() => onOpen(id)} role="button" aria-label={`${name}, ${countText}`} style={styles.body}>
        <Icon name="search" size={18} color={colors.mutedText} />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2}>
            {name}
          </AppText>
          <AppText style={newCount > 0 ? styles.fresh : styles.none} testID="saved-search-count">
            {countText}
          </AppText>
        </View>
      </Pressable>
      <RemoveRowButton label={`${t('saved.remove_search')}: ${name}`} onPress={() => onRemove(id)} />
    </View>
  );
}

export const SavedSearchRow = memo(SavedSearchRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  name: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold' },
  fresh: { fontSize: fontSizes.caption, color: colors.text, fontWeight: 'bold' },
  none: { fontSize: fontSizes.caption, color: colors.text },
});

/*
 * Draws one row of the comparison from a finished CompareRow: the label cell first, then one cell
 * per listing. Whether the listings agree and whether a difference is marked was decided when the
 * row was built; here the two flags only choose styles and the extra badge. The row's kind selects
 * the cells, with texts drawn as given and features as an icon that carries a spoken label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { useLocalization } from '@/i18n/useLocalization';
import { Icon } from '@/platform/icons/Icon';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { CompareRow } from './compareRows';
import { COMPARE_COLUMN_WIDTH, COMPARE_LABEL_WIDTH } from './compareLayout';

// One fact across the listings. A row where every listing agrees is drawn dimmed, so that the
// differences stand out; a differing price or area says "Differs" beside its name.
function CompareTableRowView({ row }: { row: CompareRow }) {
  const { t } = useLocalization();
  // Later styles win, so the agreeing or marked style overrides the plain one. The two never meet,
  // because a text row is marked only when it does not agree and feature rows are never marked. A
  // row can be neither: bedrooms of 2 and 3 keep the plain look.
  const valueStyle = [styles.value, row.agree && styles.agreeingText, row.marked && styles.markedText];

  return (
    <View role="row" style={[styles.row, row.agree && styles.agreeing, row.marked && styles.marked]} testID={`compare-row-${row.key}`}>
      <View role="rowheader" style={styles.label}>
        <AppText style={[styles.labelText, row.agree && styles.agreeingText]}>{row.label}</AppText>
        {row.marked ? (
          <AppText style={styles.differs} testID={`compare-differs-${row.key}`}>
            {t('compare.differs')}
          </AppText>
        ) : null}
      </View>
      {row.kind === 'text'
        ? row.values.map((value, index) => (
            <View role="cell" key={index} style={styles.cell}>
              <AppText style={valueStyle}>{value}</AppText>
            </View>
          ))
        : row.has.map((has, index) => (
            <View role="cell" key={index} style={styles.cell}>
              <View role="img" aria-label={t(has ? 'compare.has_feature' : 'compare.lacks_feature')} style={styles.tick}>
                <Icon name={has ? 'checkmark-circle' : 'remove-outline'} size={20} color={has ? colors.text : colors.mutedText} />
              </View>
            </View>
          ))}
    </View>
  );
}

/**
 * Helps when the screen redraws with the same rows; each run of compareRows makes new row objects,
 * and then the rows are drawn again.
 */
export const CompareTableRow = memo(CompareTableRowView);

/**
 * The agreeing text sets the weight back to normal as well as muting the colour, because it is
 * also laid over the label, which is bold.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border, backgroundColor: colors.surface },
  agreeing: { backgroundColor: colors.placeholder },
  marked: { borderLeftWidth: 4, borderLeftColor: colors.accent },
  label: { width: COMPARE_LABEL_WIDTH, padding: spacing.sm, gap: spacing.xs },
  labelText: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.text },
  cell: { width: COMPARE_COLUMN_WIDTH, padding: spacing.sm, justifyContent: 'center' },
  tick: { alignSelf: 'flex-start' },
  value: { fontSize: fontSizes.body, color: colors.text },
  agreeingText: { color: colors.mutedText, fontWeight: 'normal' },
  markedText: { fontWeight: 'bold' },
  differs: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xs,
    borderRadius: radii.small,
    overflow: 'hidden',
    backgroundColor: colors.warning,
    color: colors.onAccent,
    fontSize: fontSizes.small,
    fontWeight: 'bold',
  },
});

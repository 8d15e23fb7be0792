/*
 * Draws a button that folds and unfolds a list of translated price amounts and examples. The two
 * key lists fix the order of the rows, and one local flag decides both whether the list is drawn
 * and which label the button carries. The flag lives in the component, so the list is folded again
 * after a remount.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { SectionTitle } from '@/components/common/SectionTitle';
import { BusyButton } from '@/components/forms/BusyButton';

// Lakhs in kyats, from the smallest amount up; the one lakh line stands again at the end.
const AMOUNT_KEYS = ['005l', '008l', '01l', '05l', '1l', '5l', '10l', '100l', '1000l', '1l'];
const EXAMPLE_KEYS = ['price_example1', 'price_example2', 'price_example3', 'price_example4', 'price_example5', 'price_example6'];

// A button that unfolds, above it, examples of how prices are written.
export function PriceHelp({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLocalization();
  const [open, setOpen] = useState(false);
  // Amount rows are keyed by position because '1l' stands in AMOUNT_KEYS twice and React needs
  // sibling keys to differ; the example keys are all different and serve as they are. Only the
  // amount at index 9, the last of ten, gets the wider gap before the section title.
  return (
    <View>
      {open ? (
        <View style={styles.list} testID="price-help-list">
          {AMOUNT_KEYS.map((key, index) => (
            <AppText key={`amount-${index}`} style={[styles.row, index === AMOUNT_KEYS.length - 1 ? styles.last : null]}>
              {t(key)}
            </AppText>
          ))}
          <SectionTitle title={t('price_example')} />
          {EXAMPLE_KEYS.map((key) => (
            <AppText key={key} style={styles.row}>
              {t(key)}
            </AppText>
          ))}
        </View>
      ) : null}
      <BusyButton
        label={t(open ? 'hide_price_explaination' : 'how_to_add_price')}
        onPress={() => setOpen((current) => !current)}
        busy={false}
        small
        style={style}
        testID="price-help-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.placeholder, padding: spacing.md, marginBottom: spacing.sm },
  row: { fontSize: fontSizes.body, color: colors.text, paddingVertical: 3 },
  last: { marginBottom: spacing.lg },
});

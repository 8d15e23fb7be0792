import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { isKeepablePrice } from './keepablePrice';

type PriceInputProps = { value: string; onChange: (price: string) => void };

// The listing's price as free text. A change that would make a number the site cannot keep is
// not taken: the price stays as it was and a note under it says why, until the next change
// that is taken.
export function PriceInput({ value, onChange }: PriceInputProps) {
  const { t } = useLocalization();
  const [refused, setRefused] = useState(false);
  const change = useCallback(
    (text: string) => {
      const keepable = isKeepablePrice(text);
      setRefused(!keepable);
      if (keepable) onChange(text);
    },
    [onChange],
  );
  return (
    <>
      <FloatingLabelInput label={t('property.price')} value={value} onChangeText={change} testID="property-price" />
      {refused ? (
        <AppText style={styles.note} role="alert" testID="property-price-refused">
          {t('newcomer.price_too_large')}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.warningText, fontSize: fontSizes.caption, marginTop: -spacing.xs, marginBottom: spacing.md },
});

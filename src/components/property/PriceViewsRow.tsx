import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { IconBadge } from '@/components/common/IconBadge';

type PriceViewsRowProps = {
  price: string;
  // The count, a space and the translated word, already put together.
  viewsText: string;
};

// The price, then the view count; a price too long for the row takes a line of its own (and
// breaks within it), with the count on the line below, rather than pushing it out of the card.
export function PriceViewsRow({ price, viewsText }: PriceViewsRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.price} testID="property-price">
        {price}
      </AppText>
      <IconBadge iconName="eye" rightText={viewsText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  price: { flexGrow: 1, flexShrink: 1, minWidth: 0, fontWeight: 'bold', fontSize: fontSizes.title, color: colors.accentText },
});

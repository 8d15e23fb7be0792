/*
 * Sets a listing's price and its view count side by side. It keeps no state and formats nothing:
 * both texts arrive ready to show.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme/theme';
import { AppText } from '../common/AppText';
import { IconBadge } from '../common/IconBadge';

type PriceViewsRowProps = {
  price: string;
  // The count, a space and the translated word, already put together.
  viewsText: string;
};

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

/**
 * The price's flex of 1 takes the width the badge leaves over, which pushes the badge to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  price: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.title, color: colors.accentText },
});

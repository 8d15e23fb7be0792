import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, lineHeights, radii, spacing } from '@/theme/theme';
import { AppText } from './AppText';

type TextCardProps = {
  text: string;
  // A lifted card with a shadow and body-sized text, instead of an outlined one with large text.
  raised?: boolean;
};

// A short text on a card of its own, above what a screen offers to do about it.
export function TextCard({ text, raised = false }: TextCardProps) {
  return (
    <View style={[styles.card, raised ? styles.raised : styles.outlined]}>
      <AppText style={raised ? styles.bodyText : styles.largeText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  raised: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  largeText: { fontSize: fontSizes.large, color: colors.text, lineHeight: lineHeights.large },
  bodyText: { color: colors.text, fontSize: fontSizes.body, lineHeight: lineHeights.body },
});

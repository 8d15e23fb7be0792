import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from './AppText';
import { Icon } from '@/platform/icons/Icon';

type IconTextLineProps = {
  icon: string;
  text: string;
};

// One line of a detail screen: an icon followed by its text.
export function IconTextLine({ icon, text }: IconTextLineProps) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={colors.mutedText} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The text's flex bounds it to the width beside the icon, so a long text wraps there instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  text: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.text },
});

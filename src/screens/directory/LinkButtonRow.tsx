import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { IconButton } from '@/components/common/IconButton';
import { listRow } from '@/components/common/listRow';
import { colors, fontSizes, spacing } from '@/theme/theme';

type LinkButtonRowProps = {
  icon: string;
  label: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Goes to the button and not to the row, so a test that finds it can press it directly.
   */
  testID: string;
};

// A detail row whose value is a button: the icon, the label and, on the right, the button.
export function LinkButtonRow({ icon, label, buttonText, onPress, testID }: LinkButtonRowProps) {
  return (
    <View style={[listRow.row, listRow.divided, styles.row]}>
      <Icon name={icon} size={20} color={colors.mutedText} />
      <AppText style={styles.label}>{label}</AppText>
      <IconButton buttonText={buttonText} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Lower than a plain row: the button brings its own height.
  row: { paddingVertical: spacing.sm },
  label: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.text },
});

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colorType, fontSizes, spacing } from '@/theme/theme';
import { AppText } from './AppText';

type MessageBoxProps = {
  // "warning", "danger" or any other type (coloured as an ordinary message).
  type?: string | null;
  message: string;
  style?: StyleProp<TextStyle>;
};

// A message in the content, bold and centred, coloured by its type.
export function MessageBox({ type, message, style }: MessageBoxProps) {
  return <AppText style={[styles.message, { color: colorType(type) }, style]}>{message}</AppText>;
}

const styles = StyleSheet.create({
  message: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSizes.body,
    padding: spacing.md,
  },
});

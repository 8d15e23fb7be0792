import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { colors, fontSizes } from '@/theme/theme';

export const AVATAR_SIZE = 60;

// A circle in the brand colour holding a short text (a name's initial) in white.
export function InitialCircle({ text }: { text: string }) {
  return (
    <View style={styles.circle} testID="initial-circle">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onAccent, fontWeight: 'bold', fontSize: fontSizes.heading },
});

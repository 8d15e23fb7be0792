import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, readableColumn } from '@/theme/theme';

type PlainFrameProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The frame of screens that draw their own top: the content inside the safe area, no header; on
// a wide window it keeps to the readable column in the middle.
export function PlainFrame({ style, children }: PlainFrameProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={[styles.content, style]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.surface },
  content: readableColumn,
});

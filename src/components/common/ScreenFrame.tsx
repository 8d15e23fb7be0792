import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../app/theme';
import { AppHeader } from './AppHeader';

type ScreenFrameProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The frame of every screen with the app header: header on top, content below, all inside the
// device's safe area.
export function ScreenFrame({ title, containerStyle, children }: ScreenFrameProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <AppHeader title={title} />
      <View style={[styles.content, containerStyle]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.secondary },
  content: { flex: 1, backgroundColor: colors.screenBackground },
});

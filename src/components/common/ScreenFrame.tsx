import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageTitle } from '@/navigation/pageTitle';
import { colors, readableColumn } from '@/theme/theme';
import { AppHeader } from '@/components/containers/AppHeader';

type ScreenFrameProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The frame of every screen with the app header: header on top, content below, all inside the
// device's safe area. The status bar strip takes the header's colour, the bottom strip the
// content's. The header's title names the page too (the browser tab's title). On a wide window
// the header spans it and the content keeps to the readable column in its middle.
export function ScreenFrame({ title, containerStyle, children }: ScreenFrameProps) {
  usePageTitle(title);
  return (
    <View style={styles.root}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top}>
        <AppHeader title={title} />
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <View style={[styles.content, containerStyle]}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  top: { backgroundColor: colors.accent },
  body: { flex: 1 },
  content: readableColumn,
});

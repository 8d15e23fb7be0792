import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../theme/theme';

const background = require('../../../assets/landing-background.png');
const logo = require('../../../assets/logo.png');

// The full-screen view shown while the start-up data loads: background picture, logo, spinner.
// The picture is in the brand colour, and so is the view beneath it until the picture is there
// (on a first start it comes after the site's reads, which the view is waiting for).
// `onPicturesDrawn` is called once both pictures are drawn (or have failed to load).
export function LandingView({ onPicturesDrawn }: { onPicturesDrawn?: () => void }) {
  const { height } = useWindowDimensions();
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(new Set());
  const pictureDrawn = (name: string) => () => setDrawn((before) => (before.has(name) ? before : new Set(before).add(name)));
  useEffect(() => {
    if (drawn.size === 2) onPicturesDrawn?.();
  }, [drawn, onPicturesDrawn]);
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} testID="landing-view" onLoadEnd={pictureDrawn('background')}>
      <StatusBar style="light" />
      <View style={[styles.logoBlock, { marginTop: height / 8 }]}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="landing-logo"
          onLoadEnd={pictureDrawn('logo')}
        />
      </View>
      <ActivityIndicator size="large" color={colors.onAccent} style={styles.spinner} testID="landing-spinner" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.accent },
  logoBlock: { flex: 1, alignItems: 'center', marginBottom: 30 },
  logo: { width: 250, height: 164 },
  spinner: { marginBottom: 80 },
});

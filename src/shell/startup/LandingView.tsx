import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useFirstViewPicturesAsked } from '@/platform/firstViewPaint';
import { colors } from '@/theme/theme';
import { usePicturesDrawn } from './usePicturesDrawn';

const background = require('../../../assets/landing-background.png');
const logo = require('../../../assets/logo.png');

// The full-screen view shown while the start-up data loads: background picture, logo, spinner.
// The picture is in the brand colour, and so is the view beneath it until the picture is there
// (on a first start it comes after the site's reads, which the view is waiting for; on the web
// it is asked for no sooner than the document asks for it).
// `onDrawn` is called once the view shows what it has to show: its pictures, where the view it
// replaces showed them. `onPicturesDrawn` is called once both pictures are drawn (or have failed
// to load), whatever was there before.
export function LandingView({ onDrawn, onPicturesDrawn }: { onDrawn?: () => void; onPicturesDrawn?: () => void }) {
  const { height } = useWindowDimensions();
  const settledForDrawn = usePicturesDrawn(2, onDrawn);
  const picturesAsked = useFirstViewPicturesAsked();
  const pictures = useRef(new Set<number>());
  const settled = (picture: number) => {
    settledForDrawn(picture);
    pictures.current.add(picture);
    if (pictures.current.size === 2) onPicturesDrawn?.();
  };
  return (
    <ImageBackground
      source={picturesAsked ? background : undefined}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
      onLoad={() => settled(0)}
      onError={() => settled(0)}
      testID="landing-view"
    >
      <StatusBar style="light" />
      <View style={[styles.logoBlock, { marginTop: height / 8 }]}>
        <Image
          source={picturesAsked ? logo : undefined}
          style={styles.logo}
          resizeMode="contain"
          onLoad={() => settled(1)}
          onError={() => settled(1)}
          accessibilityIgnoresInvertColors
          testID="landing-logo"
        />
      </View>
      <ActivityIndicator size="large" color={colors.onAccent} style={styles.spinner} testID="landing-spinner" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.accent },
  // The whole screen, whatever the picture's own size.
  picture: { width: '100%', height: '100%' },
  logoBlock: { flex: 1, alignItems: 'center', marginBottom: 30 },
  logo: { width: 250, height: 164 },
  spinner: { marginBottom: 80 },
});

import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseSplashScreen } from '../../platform/splashScreen';
import { LandingView } from './LandingView';
import { StartupTroubleNotice } from './StartupTroubleNotice';
import { useStartupData } from './useStartupData';

// The start-up phase, whatever screen the app opens on (the feed, or a listing, list or member
// opened by its address): while the reference data loads, the landing view covers the app, and
// the screen beneath loads its own content meanwhile; then the screen shows as after any start.
// When the reads keep failing, the landing view says so, with a button to try again.
// The phone's splash screen goes when the landing view's pictures are drawn, or at once when
// there is no start-up phase to show.
export function StartupPhase({ children }: { children: ReactNode }) {
  const landing = useStartupData();
  useEffect(() => {
    if (!landing) releaseSplashScreen();
  }, [landing]);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={landing}>
        {children}
      </View>
      {landing ? (
        <View style={StyleSheet.absoluteFill}>
          <LandingView onPicturesDrawn={releaseSplashScreen} />
          <StartupTroubleNotice />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

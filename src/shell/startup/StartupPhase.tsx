import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { handOverFirstView } from '@/platform/firstViewPaint';
import { releaseSplashScreen } from '@/platform/splashScreen';
import { LandingView } from './LandingView';
import { StartupTroubleNotice } from './StartupTroubleNotice';
import { useStartupData } from './useStartupData';

// A start with no landing view: the screen is the app's first view.
function firstViewDrawn(): void {
  releaseSplashScreen();
  handOverFirstView();
}

// The start-up phase, whatever screen the app opens on (the feed, or a listing, list or member
// opened by its address): while the reference data loads, the landing view covers the app, and
// the screen beneath loads its own content meanwhile; then the screen shows as after any start.
// When the reads keep failing, the landing view says so, with a button to try again.
// Once the app's own first view is drawn (the landing view, or the screen at once when there is
// no start-up phase to show), the view the document drew before the app came gives way; the
// phone's splash screen goes when the landing view's pictures are drawn.
export function StartupPhase({ children }: { children: ReactNode }) {
  const landing = useStartupData();
  useEffect(() => {
    if (!landing) firstViewDrawn();
  }, [landing]);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={landing}>
        {children}
      </View>
      {landing ? (
        <View style={StyleSheet.absoluteFill}>
          <LandingView onDrawn={handOverFirstView} onPicturesDrawn={releaseSplashScreen} />
          <StartupTroubleNotice />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

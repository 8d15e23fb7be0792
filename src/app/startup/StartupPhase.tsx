import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { handOverFirstView } from '../../platform/firstViewPaint';

import { LandingView } from './LandingView';
import { useStartupData } from './useStartupData';

// The start-up phase, whatever screen the app opens on (the feed, or a listing, list or member
// opened by its address): while the reference data loads, the landing view covers the app, and
// the screen beneath loads its own content meanwhile; then the screen shows as after any start.
// The view the document drew before the app came gives way once the app's own is drawn.
export function StartupPhase({ children }: { children: ReactNode }) {
  const landing = useStartupData();
  useEffect(() => {
    if (!landing) handOverFirstView();
  }, [landing]);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={landing}>
        {children}
      </View>
      {landing ? (
        <View style={StyleSheet.absoluteFill}>
          <LandingView onDrawn={handOverFirstView} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

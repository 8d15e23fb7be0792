import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LiveRegionProps, Politeness } from './announcerTypes';
import { addAnnouncement, currentAnnouncements, subscribeAnnouncements } from './announcementQueue';

export type { LiveRegionProps, Politeness } from './announcerTypes';

// Says `text` through the page's hidden live regions (drawn by `AnnouncementHost`); a failure
// through the assertive one.
export function announce(text: string, politeness: Politeness = 'polite'): void {
  addAnnouncement(text, politeness);
}

const roleOf = (politeness: Politeness) => (politeness === 'assertive' ? 'alert' : 'status');

// A part of the page whose changes the screen reader tells, once each: the region stays drawn,
// so what comes into it is told, and what it shows when drawn is read with the page.
export function LiveRegion({ politeness = 'polite', children, style, testID }: LiveRegionProps) {
  return (
    <View aria-live={politeness} role={roleOf(politeness)} style={style} testID={testID}>
      {children}
    </View>
  );
}

// The two live regions of the announcements, out of sight; mounted once at the app root from
// the start, so that the first announcement is told too.
export function AnnouncementHost() {
  const announcements = useSyncExternalStore(subscribeAnnouncements, currentAnnouncements, currentAnnouncements);
  return (
    <View style={styles.hidden} pointerEvents="none">
      {(['polite', 'assertive'] as const).map((politeness) => (
        <LiveRegion key={politeness} politeness={politeness} announcement={null} testID={`announcements-${politeness}`}>
          {announcements[politeness].map((announcement) => (
            <Text key={announcement.id}>{announcement.text}</Text>
          ))}
        </LiveRegion>
      ))}
    </View>
  );
}

// Read by screen readers, drawn nowhere.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
});

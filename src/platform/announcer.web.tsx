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
// the start, so that the first announcement is told too. The polite one is a bare live region,
// not a status of the screen (the offline line is that); failures come as alerts.
export function AnnouncementHost() {
  const announcements = useSyncExternalStore(subscribeAnnouncements, currentAnnouncements, currentAnnouncements);
  const said = (politeness: Politeness) =>
    announcements[politeness].map((announcement) => (
      <Text key={announcement.id} style={styles.unseen}>
        {announcement.text}
      </Text>
    ));
  return (
    <View style={styles.unseen} pointerEvents="none">
      <View aria-live="polite" testID="announcements-polite">
        {said('polite')}
      </View>
      <View role="alert" aria-live="assertive" testID="announcements-assertive">
        {said('assertive')}
      </View>
    </View>
  );
}

// Read by screen readers, drawn nowhere: no size at all, so that nothing on the page shows it.
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', left: 0, top: 0 },
});

import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import type { LiveRegionProps, Politeness } from './announcerTypes';

export type { LiveRegionProps, Politeness } from './announcerTypes';

// Says `text` through the phone's screen reader; a polite one waits behind what it is saying.
export function announce(text: string, politeness: Politeness = 'polite'): void {
  if (text === '') return;
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: politeness === 'polite' });
}

// Phones speak announcements themselves: there is nothing to draw.
export function AnnouncementHost() {
  return null;
}

// Android's screen reader tells the changes of a live region itself; iOS has none, so the
// region's text is announced whenever it changes (not the text it is first drawn with).
function useIosAnnouncement(text: string | null, politeness: Politeness): void {
  const last = useRef(text);
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    if (Platform.OS === 'ios' && text) announce(text, politeness);
  }, [text, politeness]);
}

// A part of the screen whose changes are told to the screen reader once each; while it says
// something, it is read as one.
export function LiveRegion({ politeness = 'polite', announcement, children, style, testID }: LiveRegionProps) {
  useIosAnnouncement(announcement, politeness);
  return (
    <View
      accessible={announcement !== null}
      accessibilityLiveRegion={politeness}
      role={politeness === 'assertive' ? 'alert' : 'status'}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}

import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { PlainFrame } from '@/components/common/PlainFrame';

export const PANEL_PADDING = spacing.lg;

type ContentDetailFrameProps = {
  // The pictures on top; the panel overlaps their lower edge.
  top: ReactNode;
  // What the screen shows; another one starts at the top.
  itemKey: string;
  children: ReactNode;
  testID?: string;
};

// A project or post in full: its pictures, then a panel with rounded top corners holding the
// rest, in one scroll area without a scroll bar.
export function ContentDetailFrame({ top, itemKey, children, testID }: ContentDetailFrameProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [itemKey]);
  return (
    <PlainFrame>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} testID={testID}>
        {top}
        <View style={styles.panel}>{children}</View>
      </ScrollView>
    </PlainFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: -20,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: PANEL_PADDING,
  },
});

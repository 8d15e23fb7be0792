import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { DetailPanel } from '@/components/common/DetailPanel';
import { PlainFrame } from '@/components/common/PlainFrame';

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
        <DetailPanel>{children}</DetailPanel>
      </ScrollView>
    </PlainFrame>
  );
}

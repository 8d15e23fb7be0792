import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';

import { persistor } from '@/shell/appStore';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { DrawerContent } from './DrawerContent';
import { DrawerPanel } from './DrawerPanel';

// The drawer is closed when the app starts: its content is drawn right after the first view has
// been painted, not with it, or at once if the drawer is opened before that.
function DrawerContentAfterFirstPaint({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const open = useDrawerStatus() === 'open';
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  return (
    <DrawerPanel open={open} onClose={close}>
      {painted || open ? <DrawerContent navigation={navigation} persistor={persistor} /> : null}
    </DrawerPanel>
  );
}

// The drawer content of the app's navigator, bound to the app's own stored copy.
export function renderDrawerContent({ navigation }: DrawerContentComponentProps) {
  return <DrawerContentAfterFirstPaint navigation={navigation} />;
}

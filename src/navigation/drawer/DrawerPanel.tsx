import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { hiddenFromAssistance, holdFocusWithin } from '@/platform/assistiveFocus';

type DrawerPanelProps = {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
};

// What the side drawer holds. Closed, it is out of the Tab order and hidden from screen
// readers (it only sits off screen); open, it holds the focus until it closes (Escape closes
// it), then the focus goes back to what opened it. It is the page's navigation, named as the
// button that opens it.
export function DrawerPanel({ open, onClose, children }: DrawerPanelProps) {
  const { t } = useLocalization();
  const panel = useRef<View>(null);
  useEffect(() => {
    if (!open || !panel.current) return undefined;
    const hold = holdFocusWithin(panel.current, { onEscape: onClose, moveIn: 'afterPaint' });
    return hold.giveBack;
  }, [open, onClose]);
  return (
    <View ref={panel} style={styles.panel} role="navigation" aria-label={t('control.menu')} testID="drawer-panel" {...hiddenFromAssistance(!open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});

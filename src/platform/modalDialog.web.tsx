import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { holdFocusWithin, type FocusHold, type FocusTarget } from './assistiveFocus';
import type { ModalDialogProps } from './modalDialogTypes';

export type { ModalDialogProps } from './modalDialogTypes';

// While `active` the dialog holds the focus (see `holdFocusWithin`), starting on
// `initialFocus`; Escape asks it to close. `giveBack`, once the dialog has gone, puts the focus
// back on the control that had it when the dialog opened (or on `returnFocus`); so does the
// dialog's leaving the page.
function useHeldFocus(
  container: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
  initialFocus?: RefObject<FocusTarget | null>,
  returnFocus?: RefObject<FocusTarget | null>,
) {
  const latestEscape = useRef(onEscape);
  const latestReturn = useRef(returnFocus);
  const hold = useRef<FocusHold | null>(null);
  useEffect(() => {
    latestEscape.current = onEscape;
    latestReturn.current = returnFocus;
  });

  const giveBack = useCallback(() => {
    hold.current?.giveBack(latestReturn.current?.current);
    hold.current = null;
  }, []);
  useLayoutEffect(() => giveBack, [giveBack]);

  useLayoutEffect(() => {
    const box = container.current;
    if (!active || !box) return undefined;
    const held = holdFocusWithin(box, { onEscape: () => latestEscape.current(), initialFocus: initialFocus?.current, moveIn: 'now' });
    hold.current = held;
    return held.release;
  }, [active, container, initialFocus]);

  return giveBack;
}

// The browser's modal. Escape is handled here, on the key going down and for the dialog on top
// only, from the moment the dialog shows (the modal's own handler waits for its fade-in). The
// focus goes back once the modal has faded out: until then the modal keeps it inside.
export function ModalDialog({ visible, onRequestClose, initialFocus, returnFocus, label, children, transparent, animationType, supportedOrientations }: ModalDialogProps) {
  const scope = useRef<View>(null);
  const giveBack = useHeldFocus(scope, visible, onRequestClose, initialFocus, returnFocus);
  return (
    <Modal visible={visible} onDismiss={giveBack} aria-label={label} transparent={transparent} animationType={animationType} supportedOrientations={supportedOrientations}>
      <View ref={scope} style={styles.scope}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
});

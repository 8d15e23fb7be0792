import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ModalDialogProps } from './modalDialogTypes';

export type { ModalDialogProps } from './modalDialogTypes';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

// The dialogs open now, the last one on top: only it takes the keys.
const openDialogs: object[] = [];

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

function asElement(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

// While `active`: the focus moves into the dialog (onto `initialFocus`, or its first control),
// Tab and Shift+Tab go round its controls only, and Escape asks it to close. `giveBack`, once
// the dialog has gone, puts the focus back on the control that had it when the dialog opened,
// if that control is still on the page; so does the dialog's leaving the page.
function useHeldFocus(container: RefObject<View | null>, active: boolean, onEscape: () => void, initialFocus?: RefObject<unknown>) {
  const latestEscape = useRef(onEscape);
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    latestEscape.current = onEscape;
  });

  const giveBack = useCallback(() => {
    const element = opener.current;
    opener.current = null;
    if (element instanceof HTMLElement && element.isConnected) element.focus();
  }, []);
  useLayoutEffect(() => giveBack, [giveBack]);

  useLayoutEffect(() => {
    const box = asElement(container.current);
    if (!active || !box) return;
    opener.current = document.activeElement;
    const token = {};
    openDialogs.push(token);
    if (!box.contains(document.activeElement)) {
      (asElement(initialFocus?.current) ?? focusablesIn(box)[0])?.focus();
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== token) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        latestEscape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(box);
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const now = document.activeElement;
      const outside = !(now instanceof Node) || !box.contains(now);
      if (event.shiftKey && (outside || now === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || now === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(token), 1);
    };
  }, [active, container, initialFocus]);

  return giveBack;
}

// The browser's modal. Escape is handled here, on the key going down and for the dialog on top
// only, from the moment the dialog shows (the modal's own handler waits for its fade-in). The
// focus goes back once the modal has faded out: until then the modal keeps it inside.
export function ModalDialog({ visible, onRequestClose, initialFocus, label, children, transparent, animationType, supportedOrientations }: ModalDialogProps) {
  const scope = useRef<View>(null);
  const giveBack = useHeldFocus(scope, visible, onRequestClose, initialFocus);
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

import { Modal, StyleSheet, View } from 'react-native';

import type { ModalDialogProps } from './modalDialogTypes';

export type { ModalDialogProps } from './modalDialogTypes';

// On a phone the system keeps the focus in a modal and gives it back when it closes; the screen
// reader is told that nothing outside the dialog is there, and its escape gesture closes it like
// the back button.
export function ModalDialog({ visible, onRequestClose, children, transparent, animationType, supportedOrientations }: ModalDialogProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      transparent={transparent}
      animationType={animationType}
      supportedOrientations={supportedOrientations}
    >
      <View style={styles.scope} accessibilityViewIsModal onAccessibilityEscape={onRequestClose}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
});

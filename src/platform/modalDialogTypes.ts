import type { ReactNode, RefObject } from 'react';
import type { ModalProps } from 'react-native';

import type { FocusTarget } from './assistiveFocusTypes';

// A dialog over the screen: while `visible` it holds the focus, and the platform's way out
// (Escape on a keyboard, the back button, the screen reader's escape gesture) asks it to close
// through `onRequestClose`, as its cancel or close button would.
export type ModalDialogProps = Pick<ModalProps, 'transparent' | 'animationType' | 'supportedOrientations'> & {
  visible: boolean;
  onRequestClose: () => void;
  // The control the focus starts on; the first one of the dialog when absent.
  initialFocus?: RefObject<FocusTarget | null>;
  // The control the focus goes back to when the dialog has gone, where it is not the one that
  // opened it (what the dialog did moved the screen on); the opener when absent or not on show.
  returnFocus?: RefObject<FocusTarget | null>;
  // The name of the modal itself where the browser sees it as the dialog (an alert's title).
  label?: string;
  children: ReactNode;
};

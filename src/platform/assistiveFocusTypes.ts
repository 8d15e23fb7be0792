import type { HostInstance } from 'react-native';

// What takes the focus: a drawn view or text (a DOM element on the web).
export type FocusTarget = HostInstance;

export type FocusHoldOptions = {
  // Called on Escape, which the hold takes for itself.
  onEscape: () => void;
  // The control the focus starts on; the first control inside when absent or not on show.
  initialFocus?: FocusTarget | null;
  // When the focus moves in: at once (a dialog drawn in place, before anything else can take
  // it), or once the container has been painted (a panel that comes into view).
  moveIn: 'now' | 'afterPaint';
};

// The focus held inside a part of the screen; only the hold made last takes the keys.
export type FocusHold = {
  // Lets the focus go and stops taking the keys.
  release: () => void;
  // Releases it, then gives the focus back to what had it before the hold (or to `instead`, the
  // control now standing for it, when that is on show), when the focus is still inside or
  // nowhere and that element is still on show.
  giveBack: (instead?: FocusTarget | null) => void;
};

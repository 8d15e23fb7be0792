import { AccessibilityInfo, type ViewProps } from 'react-native';

import type { FocusHold, FocusHoldOptions, FocusTarget } from './assistiveFocusTypes';

export type { FocusHold, FocusHoldOptions, FocusTarget } from './assistiveFocusTypes';

// Puts the screen reader's cursor on a screen's heading, which reads it out.
export function focusHeading(target: FocusTarget): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

// Phones do not tell which control holds the screen reader's cursor, so there is no control to
// hand the focus back to: a screen returned to gets its heading read instead.
export function lastFocusedControl(): FocusTarget | null {
  return null;
}

export function canTakeFocus(_target: FocusTarget): boolean {
  return false;
}

export function focusControl(target: FocusTarget): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

// Whether nothing holds the focus (its holder went away).
export function focusIsLost(): boolean {
  return false;
}

// A screen's heading found in what it draws, for screens that name none: not readable on phones.
export function firstHeadingIn(_container: FocusTarget): FocusTarget | null {
  return null;
}

// Keeps a view and what it holds out of the screen reader's reach while `hidden`.
export function hiddenFromAssistance(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

// Holds the focus inside `container` until released, Escape calling `onEscape`. Phones need
// nothing of it: the drawer hides the screen behind it from the screen reader, a modal is held
// by the system, and the back button closes either.
export function holdFocusWithin(_container: FocusTarget, _options: FocusHoldOptions): FocusHold {
  return { release: () => undefined, giveBack: () => undefined };
}

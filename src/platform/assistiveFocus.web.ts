import type { ViewProps } from 'react-native';

import { afterNextPaint } from './afterNextPaint';
import type { FocusHold, FocusHoldOptions, FocusTarget } from './assistiveFocusTypes';

export type { FocusHold, FocusHoldOptions, FocusTarget } from './assistiveFocusTypes';

// On the web a drawn view is its DOM element.
const elementOf = (target: FocusTarget): HTMLElement => target as unknown as HTMLElement;
const targetOf = (element: HTMLElement): FocusTarget => element as unknown as FocusTarget;

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

const isShown = (element: HTMLElement): boolean =>
  element.isConnected && element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;

// The parts holding the focus now (an open drawer, dialogs), the last one on top: what is
// focused inside them is not a control of the screen.
const holds: HTMLElement[] = [];
let lastFocused: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    if (holds.some((holder) => holder.contains(element))) return;
    lastFocused = element;
  });
}

// A heading is not a Tab stop: it takes the focus from the script only, without a ring (it is
// no control), and the page does not scroll to it.
export function focusHeading(target: FocusTarget): void {
  const element = elementOf(target);
  if (!element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

// The control of the screens that last had the focus (not one inside an open drawer).
export function lastFocusedControl(): FocusTarget | null {
  return lastFocused ? targetOf(lastFocused) : null;
}

// Still on the page, drawn, and not behind an inert or hidden part.
export function canTakeFocus(target: FocusTarget): boolean {
  return isShown(elementOf(target));
}

export function focusControl(target: FocusTarget): void {
  elementOf(target).focus({ preventScroll: true });
}

export function focusIsLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

// The first heading drawn inside `container`, or else its first control.
export function firstHeadingIn(container: FocusTarget): FocusTarget | null {
  const element = elementOf(container);
  const found = [...Array.from(element.querySelectorAll<HTMLElement>(HEADING)), ...Array.from(element.querySelectorAll<HTMLElement>(TABBABLE))].find(isShown);
  return found ? targetOf(found) : null;
}

// Out of the Tab order and of the accessibility tree while `hidden`.
export function hiddenFromAssistance(hidden: boolean): ViewProps {
  const props: ViewProps & { inert?: boolean } = hidden ? { 'aria-hidden': true, inert: true } : {};
  return props;
}

const tabStopsIn = (element: HTMLElement): HTMLElement[] =>
  Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).filter((stop) => stop.tabIndex >= 0 && isShown(stop));

// Holds the focus inside `container`: it moves to its first control (or `initialFocus`), Tab
// and Shift+Tab cycle through its controls, and Escape calls `onEscape`.
export function holdFocusWithin(container: FocusTarget, { onEscape, initialFocus, moveIn }: FocusHoldOptions): FocusHold {
  const element = elementOf(container);
  const before = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : lastFocused;
  const focusInside = () => document.activeElement instanceof Node && element.contains(document.activeElement);
  holds.push(element);

  const onKeyDown = (event: KeyboardEvent) => {
    if (holds[holds.length - 1] !== element) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStopsIn(element);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (first === undefined || last === undefined) {
      event.preventDefault();
      return;
    }
    const edge = event.shiftKey ? first : last;
    if (!focusInside() || document.activeElement === edge) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  const moveFocusIn = () => {
    if (focusInside()) return;
    const start = initialFocus ? elementOf(initialFocus) : null;
    (start && isShown(start) ? start : tabStopsIn(element)[0])?.focus({ preventScroll: true });
  };
  let cancelMoveIn: () => void = () => undefined;
  if (moveIn === 'now') moveFocusIn();
  else cancelMoveIn = afterNextPaint(moveFocusIn);

  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    cancelMoveIn();
    document.removeEventListener('keydown', onKeyDown, true);
    holds.splice(holds.indexOf(element), 1);
  };
  let givenBack = false;
  const giveBack = (instead?: FocusTarget | null) => {
    release();
    if (givenBack) return;
    givenBack = true;
    const standIn = instead ? elementOf(instead) : null;
    const target = standIn && isShown(standIn) ? standIn : before;
    if ((focusInside() || focusIsLost()) && target && isShown(target)) target.focus({ preventScroll: true });
  };
  return { release, giveBack };
}

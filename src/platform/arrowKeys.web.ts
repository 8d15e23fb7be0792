/*
 * Listens for arrow keys on the document while the caller is active and passes them to the
 * caller's newest handler.
 */
import { useEffect, useRef } from 'react';

export type ArrowKey = 'ArrowLeft' | 'ArrowRight';

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

// The left and right arrow keys of the page while `active`, but not while the user types.
export function useArrowKeys(active: boolean, onKey: (key: ArrowKey) => void): void {
  // Holds the latest `onKey`, so a new function at each render does not make the listener be
  // removed and added again.
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if ((event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') || isTypingTarget(event.target)) return;
      // Keeps the browser from also scrolling sideways.
      event.preventDefault();
      latest.current(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}

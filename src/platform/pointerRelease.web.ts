// Whether a pointer is down anywhere on the page, and whether the last press was a pointer's
// (not a key's), followed from the first use on.
let pointerDown = false;
let pointerLast = false;
let following = false;

function follow() {
  if (following || typeof document === 'undefined') return;
  following = true;
  document.addEventListener(
    'pointerdown',
    () => {
      pointerDown = true;
      pointerLast = true;
    },
    true,
  );
  document.addEventListener('keydown', () => (pointerLast = false), true);
  const up = () => (pointerDown = false);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
}

follow();

// Runs the callback once no pointer is down: at once, or just after the pointer is released.
// A press elsewhere takes the focus when the pointer goes down; what goes away on losing the
// focus waits until the press has landed, so that nothing under the pointer moves first.
export function afterPointerRelease(callback: () => void): void {
  if (!pointerDown) {
    callback();
    return;
  }
  const released = () => {
    document.removeEventListener('pointerup', released, true);
    document.removeEventListener('pointercancel', released, true);
    setTimeout(callback, 0);
  };
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

// Whether the page's last press was a pointer's: what a keyboard user meets on a Tab does not
// open over the page.
export function lastPressWasPointer(): boolean {
  return pointerLast;
}

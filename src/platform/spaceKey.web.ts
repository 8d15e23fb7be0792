// The roles a browser's own controls of that kind take Space for, where the control is drawn
// with views: the toolkit's pressables answer Enter on every role but Space on buttons only.
const SPACE_ROLES = new Set(['checkbox', 'switch', 'radio', 'tab', 'option', 'menuitemcheckbox', 'menuitemradio']);
const OWN_KEYS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);

function takesSpace(target: EventTarget | null): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    SPACE_ROLES.has(target.getAttribute('role') ?? '') &&
    !OWN_KEYS.has(target.tagName) &&
    !target.isContentEditable &&
    target.getAttribute('aria-disabled') !== 'true'
  );
}

let installed = false;

// Space presses a focused checkbox, switch, radio button or tab, as it does the browser's own:
// on the key coming up, on the control it went down on, without scrolling the page.
export function pressWithSpace(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let pressed: HTMLElement | null = null;
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || !takesSpace(event.target)) return;
    event.preventDefault();
    if (!event.repeat) pressed = event.target;
  });
  document.addEventListener('keyup', (event) => {
    if (event.key !== ' ') return;
    const target = pressed;
    pressed = null;
    if (target && target === event.target && target.isConnected) target.click();
  });
}

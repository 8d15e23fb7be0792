// Checks of the texts members and visitors write. Every value of a form is refused when it holds
// characters no text should hold (control characters, NUL, halves of a surrogate pair); a line
// (a price, an address, a phone number) also holds no line break, so it can go into a mail header;
// a title or a name also holds none of the controls that turn the direction of the text around it.
import { SiteRefusal } from './refuse';

/** What kind of text a field holds. */
export type TextKind = 'text' | 'line' | 'name';

// C0 controls but tab, line feed and carriage return; DEL and the C1 controls.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LONE_SURROGATE = /\p{Cs}/u;
const LINE_BREAK = /[\r\n\u0085\u2028\u2029]/;
// Embeddings, overrides and isolates (the marks LRM and RLM only nudge and stay allowed).
const DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
// What shows nothing: spaces, format characters (zero-width spaces and joiners) and the fillers of Hangul and Braille.
const INVISIBLE = /[\s\p{Z}\p{Cf}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Refuses a form value that holds control characters or lone surrogates. */
export function checkFormValue(value: string): string {
  if (CONTROL.test(value) || LONE_SURROGATE.test(value)) throw new SiteRefusal(400, 'rest_invalid_param', 'text_invalid_characters');
  return value;
}

/** Refuses a text that does not fit its kind; gives it back unchanged. */
export function checkText(value: string, kind: TextKind): string {
  checkFormValue(value);
  if (kind === 'text') return value;
  if (LINE_BREAK.test(value)) throw new SiteRefusal(400, 'rest_invalid_param', 'text_single_line');
  if (kind === 'name' && DIRECTION_CONTROL.test(value)) throw new SiteRefusal(400, 'rest_invalid_param', 'text_direction_marks');
  return value;
}

/** Whether a text shows nothing at all (empty, or only spaces and zero-width characters). */
export function isBlank(value: string): boolean {
  return value.replace(INVISIBLE, '') === '';
}

// Links built from what members wrote in their profiles. Only what is plainly an e-mail address,
// a telephone number or a web page becomes a link: a text carrying anything else (further mail
// headers, another scheme, a script) gives none.
import { isWebUrl, openableUrl } from '../../platform/urlPolicy';
import type { UserRecord } from '../../store/records';

// An address without the characters that would add headers, recipients or a fragment to a
// "mailto:" link (? & % # , ; spaces, quotes, angle brackets).
const EMAIL = /^[A-Za-z0-9.!$'*+=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
// Digits with the separators people write between them, and a leading "+".
const PHONE = /^\+?[0-9][0-9 ().-]*$/;
const PHONE_SEPARATORS = /[ ().-]/g;

const given = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export function mailLink(email: unknown): string | null {
  if (!given(email)) return null;
  const address = email.trim();
  return EMAIL.test(address) ? `mailto:${address}` : null;
}

export function telephoneLink(number: unknown): string | null {
  if (!given(number)) return null;
  const written = number.trim();
  if (!PHONE.test(written)) return null;
  const dialled = written.replace(PHONE_SEPARATORS, '');
  const digits = dialled.replace('+', '').length;
  return digits >= 3 && digits <= 15 ? `tel:${dialled}` : null;
}

// A web page address: http or https only.
export function webLink(url: unknown): string | null {
  if (!given(url)) return null;
  const safe = openableUrl(url);
  return safe !== null && isWebUrl(safe) ? safe : null;
}

// The member's number to call: the mobile number first, else the telephone.
export function memberTelephoneLink(user: UserRecord): string | null {
  return telephoneLink(user.user_meta?.mobile) ?? telephoneLink(user.user_meta?.phone);
}

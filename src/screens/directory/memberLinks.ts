// Links built from what members wrote in their profiles. Only what is plainly an e-mail address,
// a telephone number or a web page becomes a link: a text carrying anything else (further mail
// headers, another scheme, a script) gives none.
import { isWebUrl, openableUrl } from '@/platform/urlPolicy';
import type { UserRecord } from '@/store/records';
import { internationalPhoneNumber } from '@/text/phoneNumber';

// An address without the characters that would add headers, recipients or a fragment to a
// "mailto:" link (? & % # , ; spaces, quotes, angle brackets).
const EMAIL = /^[A-Za-z0-9.!$'*+=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const given = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export function mailLink(email: unknown): string | null {
  if (!given(email)) return null;
  const address = email.trim();
  return EMAIL.test(address) ? `mailto:${address}` : null;
}

// A number as members write it (Burmese or Latin digits, separators, a country prefix or
// none), dialled in international form.
export function telephoneLink(number: unknown): string | null {
  const dialled = internationalPhoneNumber(number);
  return dialled === null ? null : `tel:${dialled}`;
}

// A web page address: http or https only.
export function webLink(url: unknown): string | null {
  if (!given(url)) return null;
  const safe = openableUrl(url);
  return safe !== null && isWebUrl(safe) ? safe : null;
}

// The member's number to call: the mobile number whenever one is written, else the telephone.
export function memberTelephoneLink(user: UserRecord): string | null {
  const mobile = user.user_meta?.mobile;
  return telephoneLink(given(mobile) ? mobile : user.user_meta?.phone);
}

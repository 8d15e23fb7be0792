// Addresses the app hands to the system's handlers: web pages, mail and telephone links only.
// Anything else (javascript:, data:, file:, intent:, app schemes, addresses without a scheme)
// is refused, so an address from the site or a member's profile cannot run code or reach
// another application.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// Browsers drop control characters and whitespace inside a scheme ("java\nscript:"), so any
// such character makes the address unsafe to judge by its text.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// The address as it will be opened, or null when it must not be opened.
export function openableUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (trimmed === '' || CONTROL_CHARACTERS.test(trimmed)) return null;
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^[a-z]+:\/\/[^/?#\s]+/i.test(trimmed)) return null;
  return trimmed;
}

// The one address of an application's own scheme the app opens: a Viber chat with a number in
// international form. Only the owner's Viber button opens it (`openViberChat`); every other
// opener goes through `openableUrl`, which refuses it.
const VIBER_CHAT = /^viber:\/\/chat\?number=%2B[1-9][0-9]{6,14}$/;
const INTERNATIONAL_NUMBER = /^\+[1-9][0-9]{6,14}$/;

// The Viber chat address of a number in international form ("+959421555321"), or null.
export function viberChatUrl(internationalNumber: string): string | null {
  if (!INTERNATIONAL_NUMBER.test(internationalNumber)) return null;
  return `viber://chat?number=${encodeURIComponent(internationalNumber)}`;
}

export function openableViberUrl(url: string | null | undefined): string | null {
  return typeof url === 'string' && VIBER_CHAT.test(url) ? url : null;
}

export function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

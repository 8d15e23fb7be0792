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

export function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

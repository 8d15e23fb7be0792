import { BACKEND_URL } from './constants';

// Paths of the site that are no page of its own: its files, its routes and its admin.
const SITE_MACHINERY = /^wp-/i;
// A path segment of a pretty permalink: letters, digits, "-", "_" and percent-escapes.
const PERMALINK_SEGMENT = /^[\p{L}\p{N}\p{M}_%-]+$/u;

// The slug of the site page that an address may name: the last segment of a pretty permalink
// on the site ("https://site/about/contact-us/" gives "contact-us"). Null for any other
// address: another site, a file, a query, the site's own routes and files.
export function sitePageSlug(address: string): string | null {
  const site = `${BACKEND_URL.toLowerCase()}/`;
  if (address.slice(0, site.length).toLowerCase() !== site) return null;
  const path = address.slice(site.length).split('#')[0];
  if (path.includes('?')) return null;
  const segments = path.split('/').filter((segment) => segment !== '');
  const slug = segments[segments.length - 1];
  if (slug === undefined || SITE_MACHINERY.test(segments[0]) || !segments.every((segment) => PERMALINK_SEGMENT.test(segment))) return null;
  try {
    return decodeURIComponent(slug);
  } catch {
    return null;
  }
}

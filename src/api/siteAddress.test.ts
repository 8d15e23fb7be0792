/*
 * Checks which addresses sitePageSlug takes as a page of the site and which it answers with null.
 */
import { BACKEND_URL } from './constants';
import { sitePageSlug } from './siteAddress';

describe('sitePageSlug', () => {
  it.each([
    [`${BACKEND_URL}/contact-us/`, 'contact-us'],
    [`${BACKEND_URL}/about/contact-us`, 'contact-us'],
    [`${BACKEND_URL.toUpperCase()}/contact-us/#map`, 'contact-us'],
    [`${BACKEND_URL}/%E1%80%80/`, '\u1000'],
  ])('reads the page of %s', (address, slug) => {
    expect(sitePageSlug(address)).toBe(slug);
  });

  // The second address shares the site's opening text but fails at the slash; the last passes the
  // segment pattern, yet its cut-off UTF-8 sequence makes decodeURIComponent throw.
  it.each([
    'https://other.example/contact-us/',
    `${BACKEND_URL}.other.example/contact-us/`,
    `${BACKEND_URL}/`,
    `${BACKEND_URL}/wp-content/uploads/a.png`,
    `${BACKEND_URL}/wp-json/wp/v2/pages`,
    `${BACKEND_URL}/guide.pdf`,
    `${BACKEND_URL}/?page_id=12`,
    `${BACKEND_URL}/%E1%80/`,
  ])('names no page with %s', (address) => {
    expect(sitePageSlug(address)).toBeNull();
  });
});

/*
 * Starts a real test site and checks over HTTP that posts, pages and categories come out in the
 * form WordPress core gives them. The English post list is fetched once before the tests and
 * shared by them, read only, with posts looked up by slug. The expected values are tied to the
 * site's sample content, so changing those posts, terms or pages can break these tests without any
 * change to the routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { PageRecord, PostRecord } from '../../records/content';
import type { TermRecord } from '../../records/term';
import { getJson, startTestSite, type TestSite } from '../../tests/helpers';

describe('the content routes answer with records shaped like WordPress core', () => {
  let site: TestSite;
  let posts: PostRecord[];
  before(async () => {
    site = await startTestSite();
    posts = await getJson<PostRecord[]>(site, '/wp-json/wp/v2/posts?per_page=100&lang=en');
  });
  after(async () => site.close());

  // Asserts that the post exists, with the slug as the failure message, so a missing sample post
  // is reported by name and not as a property read on undefined.
  const bySlug = (slug: string) => {
    const found = posts.find((post) => post.slug === slug);
    assert.ok(found, slug);
    return found;
  };

  it('withholds the text and the excerpt of a protected post, in the list and alone', async () => {
    const listed = bySlug('members-market-report');
    // The list was asked for in English and the single post is asked for with `lang=my`, so the
    // text must be withheld on both routes and under both languages.
    const alone = await getJson<PostRecord>(site, `/wp-json/wp/v2/posts/${listed.id}?lang=my`);
    for (const record of [listed, alone]) {
      assert.deepEqual(record.content, { rendered: '', protected: true });
      assert.deepEqual(record.excerpt, { rendered: '', protected: true });
      assert.notEqual(record.title.rendered, '');
    }
    // The counterpart: an open post must still carry its text, or withholding everything would
    // pass too.
    const open = bySlug('prices-under-100-lakh');
    assert.equal(open.content.protected, false);
    assert.match(open.content.rendered, /^<p>.+<\/p>$/);
  });

  it('sends titles texturized and escaped, excerpts ending in a line break, and no address for a post without a picture', () => {
    // Only the ampersand turns into an entity in this title; the bare < and > must come through as
    // they are.
    assert.equal(bySlug('prices-under-100-lakh').title.rendered, 'Prices < 100 lakh &#038; rising > 5% a year');
    // Protected posts are left out because their excerpt is empty and has no closing paragraph to
    // match.
    for (const post of posts.filter((item) => !item.excerpt.protected)) assert.match(post.excerpt.rendered, /<\/p>\n$/);
    assert.equal(bySlug('checking-land-documents').feature_image_url, '');
    assert.match(bySlug('prices-under-100-lakh').feature_image_url, /\/wp-content\/uploads\/.+\.png$/);
  });

  it('sends term names escaped and pages with site-relative addresses', async () => {
    const categories = await getJson<TermRecord[]>(site, '/wp-json/wp/v2/categories?per_page=100&lang=en');
    // Both the name and `mm_name` must be escaped, and on the same term.
    assert.ok(categories.some((term) => term.name === 'Renting Tips &amp; Advice' && term.mm_name.includes('&amp;')));
    const [about] = await getJson<PageRecord[]>(site, '/wp-json/wp/v2/pages?slug=about-brickvale&lang=en');
    // The link and the image address must begin with a slash, without a host in front.
    assert.match(about.content.rendered, /<a href="\/contact-us\/">/);
    assert.match(about.content.rendered, /<img src="\/wp-content\/uploads\/[^"]+"/);
  });
});

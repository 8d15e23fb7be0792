// The routes WordPress core serves (posts, pages, post categories and the other term routes)
// answer as core does, whatever the development site does elsewhere.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { get, startTestSite, type TestSite } from '../../tests/helpers';

/**
 * `params` is optional because the assertions show it only on refusals of a query parameter, keyed
 * by that parameter's name. The missing-record and page-past-the-end refusals are compared whole
 * further down, so an added `params` would fail them.
 */
type Refusal = { code: string; message: string; data: { status: number; params?: Record<string, string> } };

describe('routes WordPress core serves', () => {
  let site: TestSite;
  // Differs from `site` in one option only, so a differing answer to the same kind of request
  // comes from the term page limit.
  let limited: TestSite;
  before(async () => {
    site = await startTestSite();
    limited = await startTestSite({ termPageLimit: 100 });
  });
  after(async () => {
    await site.close();
    await limited.close();
  });

  it('refuse a page size or page number core refuses, in core\'s English whatever the language', async () => {
    // 400 a page is refused for categories on the default site, but for property_city only on
    // `limited`; the next test shows the default site taking 400 cities. An empty, zero or
    // non-numeric page is refused rather than read as page 1. Each address asks for lang=my, so a
    // translated message would fail the comparison below.
    const cases: [TestSite, string, string][] = [
      [site, '/wp-json/wp/v2/posts?per_page=101&lang=my', 'per_page'],
      [site, '/wp-json/wp/v2/pages?per_page=101&lang=my', 'per_page'],
      [site, '/wp-json/wp/v2/categories?per_page=400&lang=my', 'per_page'],
      [limited, '/wp-json/wp/v2/property_city?page=1&per_page=400&orderby=slug&lang=my', 'per_page'],
      [site, '/wp-json/wp/v2/posts?page=&lang=my', 'page'],
      [site, '/wp-json/wp/v2/categories?page=0&lang=my', 'page'],
      [site, '/wp-json/wp/v2/property_status?page=abc&lang=my', 'page'],
    ];
    for (const [where, url, param] of cases) {
      const response = await get(where, url);
      assert.equal(response.statusCode, 400, url);
      const body = response.json<Refusal>();
      assert.equal(body.code, 'rest_invalid_param', url);
      assert.equal(body.message, `Invalid parameter(s): ${param}`, url);
      // The detail under the parameter's name must be a non-empty text; its wording is left open.
      assert.ok(body.data.params?.[param], url);
    }
  });

  it('take 400 terms a page unless the term page limit is set', async () => {
    const cities = await get(site, '/wp-json/wp/v2/property_city?page=1&per_page=400&orderby=slug');
    assert.equal(cities.statusCode, 200);
    // Holds while the seed has at most 400 cities: the one page must then contain as many terms as
    // the total header claims.
    assert.equal(cities.json<unknown[]>().length, Number(cities.headers['x-wp-total']));
    assert.equal((await get(limited, '/wp-json/wp/v2/property_city?page=1&per_page=100')).statusCode, 200);
  });

  it('end a post list with core\'s refusal and a term list with an empty page', async () => {
    const posts = await get(site, '/wp-json/wp/v2/posts?page=99&lang=my');
    assert.equal(posts.statusCode, 400);
    assert.deepEqual(posts.json(), {
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
    // With nothing matching, page 2 is not past the end but an empty success. The refusal above
    // needs a list that has posts.
    const emptyQuery = await get(site, '/wp-json/wp/v2/posts?categories=999999&page=2');
    assert.equal(emptyQuery.statusCode, 200);
    assert.deepEqual(emptyQuery.json(), []);

    const terms = await get(site, '/wp-json/wp/v2/categories?page=9&per_page=2');
    assert.equal(terms.statusCode, 200);
    assert.deepEqual(terms.json(), []);
    // The page count must stay below 9, or page 9 would no longer be past the end. The `prev` link
    // then has to name the last page that exists: with 3 pages it is page=3, not page=8. `[?&]`
    // keeps `per_page=` from matching, and `\b` keeps page=3 from matching page=30.
    const pages = Number(terms.headers['x-wp-totalpages']);
    assert.ok(pages >= 1 && pages < 9);
    assert.match(String(terms.headers.link), new RegExp(`[?&]page=${pages}\\b.*rel="prev"`));
  });

  it('name the neighbouring pages in the Link header, with the rest of the query', async () => {
    const first = await get(site, '/wp-json/wp/v2/posts?per_page=1&lang=en');
    const link = String(first.headers.link);
    // Anchored at both ends, so the first page may carry a `next` link and nothing else. per_page
    // is 1 here, so `page=2` can only come from the page number.
    assert.match(link, /^<http:\/\/127\.0\.0\.1:8080\/wp-json\/wp\/v2\/posts\?[^>]*page=2[^>]*>; rel="next"$/);
    assert.match(link, /per_page=1/);
    const last = await get(site, `/wp-json/wp/v2/posts?per_page=1&page=${first.headers['x-wp-totalpages']}`);
    assert.match(String(last.headers.link), /rel="prev"$/);
  });

  it('answer an address that is not theirs with no route, and a missing record as core does', async () => {
    // A word in place of the id matches no route at all, while 0 is a number and gets as far as
    // the missing-record answer. Posts and pages share one code for that, terms have their own.
    const cases: [string, number, string, string][] = [
      ['/wp-json/wp/v2/posts/abc?lang=my', 404, 'rest_no_route', 'No route was found matching the URL and request method.'],
      ['/wp-json/wp/v2/categories/abc', 404, 'rest_no_route', 'No route was found matching the URL and request method.'],
      ['/wp-json/wp/v2/posts/0?lang=my', 404, 'rest_post_invalid_id', 'Invalid post ID.'],
      ['/wp-json/wp/v2/pages/999999', 404, 'rest_post_invalid_id', 'Invalid post ID.'],
      ['/wp-json/wp/v2/property_city/999999?lang=my', 404, 'rest_term_invalid', 'Term does not exist.'],
    ];
    for (const [url, status, code, message] of cases) {
      const response = await get(site, url);
      assert.equal(response.statusCode, status, url);
      assert.deepEqual(response.json(), { code, message, data: { status } }, url);
    }
  });

  it('write `date` in Yangon time beside `date_gmt`', async () => {
    const [post] = await (await get(site, '/wp-json/wp/v2/posts?per_page=1')).json<{ date: string; date_gmt: string }[]>();
    // Neither value carries an offset, so a `Z` is added to both to parse them alike, whatever the
    // time zone of the machine. The difference is then the offset itself: 390 minutes, so 18:00 in
    // `date_gmt` is 00:30 of the next day in `date`.
    assert.equal(Date.parse(`${post.date}Z`) - Date.parse(`${post.date_gmt}Z`), 390 * 60_000);
    assert.match(post.date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });
});

/*
 * Passes fixture records through the view functions and checks the plain values that come back,
 * without rendering anything. The cases cover shortened card texts, entity decoding, missing or
 * oddly typed fields, and site-relative pictures.
 */
import { BACKEND_URL } from '../../api/constants';
import type { ProjectRecord } from '../../store/records';
import { postRecord, projectRecord } from '../../store/testing/fixtures';
import { postCardView, postDetailView, projectCardView, projectDetailView } from './contentView';
import { decodeEntities } from './htmlText';

const rendered = (text: string) => ({ rendered: text });

describe('card texts', () => {
  // Each row runs once as a project title and once as a post excerpt, as both go through the same
  // shortening. In the tag row the input has 107 characters, but the 100 letters survive whole
  // because the 7 of the tags do not count. In the entity row the decoded "<new>" is dropped like
  // a tag, leaving the space before the dots.
  it.each([
    ['a long title is cut to 100 characters', 'x'.repeat(150), `${'x'.repeat(100)}...`],
    ['a short title is followed by "..." too', 'Royal Garden', 'Royal Garden...'],
    ['tags are left out before counting', `<p>${'y'.repeat(100)}</p>`, `${'y'.repeat(100)}...`],
    ['entities are written out', 'Q&amp;A: Children&#8217;s park &#x2014; &lt;new&gt;', 'Q&A: Children’s park — ...'],
    ['Burmese counts by characters', 'ရွိုင်ရယ် ဂါဒင်း', 'ရွိုင်ရယ် ဂါဒင်း...'],
  ])('%s', (_case, title, shown) => {
    expect(projectCardView(projectRecord(1, { title: rendered(title) })).title).toBe(shown);
    expect(postCardView(postRecord(1, { excerpt: rendered(title) })).excerpt).toBe(shown);
  });

  it('keeps an unknown or impossible entity as it stands', () => {
    // An unknown name, the null character, a lone surrogate, and 1114112, which is one above the
    // highest Unicode code point 1114111.
    expect(decodeEntities('&bogus; &#0; &#xD800; &#1114112;')).toBe('&bogus; &#0; &#xD800; &#1114112;');
  });
});

describe('records as the site may send them', () => {
  it('gives no chip row without a category list, and an empty one for an empty list', () => {
    expect(projectCardView(projectRecord(1)).categoryIds).toBeNull();
    expect(postDetailView(postRecord(1)).categoryIds).toBeNull();
    expect(projectCardView(projectRecord(1, { listing_category: [7, 9] })).categoryIds).toEqual([7, 9]);
  });

  it('reads the company id given as a text, and none from a record without custom fields', () => {
    expect(projectCardView(projectRecord(1, { custom_fields: { select_company_user: '5' } })).companyId).toBe(5);
    // The double cast is needed because the record type does not allow custom_fields to be
    // undefined.
    const bare = { ...projectRecord(1), custom_fields: undefined } as unknown as ProjectRecord;
    expect(projectCardView(bare).companyId).toBeUndefined();
    expect(projectDetailView(bare)).toMatchObject({ gallery: [], facilityHtml: '', nearPlacesHtml: '' });
  });

  it('addresses the site-relative pictures of a project and a post on the site, in their texts and tabs', () => {
    const picture = '<img src="/wp-content/uploads/a.png" />';
    // The slider mixes an address, an empty text and a number; only the address reaches the
    // gallery.
    const view = projectDetailView(
      projectRecord(1, {
        content: rendered(picture),
        custom_fields: { select_company_user: 5, slider: ['https://site.example/1.png', '', 7 as unknown as string], facility: picture, near_places: picture },
      }),
    );
    const completed = `<img src="${BACKEND_URL}/wp-content/uploads/a.png" />`;
    expect(view).toMatchObject({ contentHtml: completed, facilityHtml: completed, nearPlacesHtml: completed });
    expect(view.gallery).toEqual(['https://site.example/1.png']);
    expect(postDetailView(postRecord(1, { content: rendered(picture) })).contentHtml).toBe(completed);
  });
});

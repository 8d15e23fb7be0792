/*
 * Checks the functions that turn a site record into what a card, a detail screen or a page shows.
 * Each test takes a fixture record, overrides just the fields it is about, passes it to one or
 * more view functions and compares the result with plain values. No store and no rendering is
 * involved, so the tests share no state and can run in any order.
 */
import { BACKEND_URL } from '@/api/constants';
import type { ProjectRecord } from '@/store/records';
import { postRecord, projectRecord } from '@/store/testing/fixtures';
import { pageView, postCardView, postDetailView, projectCardView, projectDetailView } from './contentView';

const rendered = (text: string) => ({ rendered: text });

describe('card texts', () => {
  // Each row goes through both a project's title and a post's excerpt, because the two reach the
  // same cardText. The limit counts the text and not the dots: 150 letters come out as 100 plus
  // "...", 103 in all.
  it.each([
    ['a long title is cut to 100 characters', 'x'.repeat(150), `${'x'.repeat(100)}...`],
    ['a short title is followed by "..." too', 'Royal Garden', 'Royal Garden...'],
    ['tags are left out before counting', `<p>${'y'.repeat(100)}</p>`, `${'y'.repeat(100)}...`],
    ['entities are written out', 'Q&amp;A: Children&#8217;s park &#x2014; &lt;new&gt;', 'Q&A: Children’s park — <new>...'],
    ['a "<" and ">" that open no tag are text', 'Prices < 100 lakh &#038; rising > 5% a year', 'Prices < 100 lakh & rising > 5% a year...'],
    ['the excerpt\'s closing line break is no text', '<p>Near the lake</p>\n', 'Near the lake...'],
    ['Burmese counts by characters', 'ရွိုင်ရယ် ဂါဒင်း', 'ရွိုင်ရယ် ဂါဒင်း...'],
  ])('%s', (_case, title, shown) => {
    expect(projectCardView(projectRecord(1, { title: rendered(title) })).title).toBe(shown);
    expect(postCardView(postRecord(1, { excerpt: rendered(title) })).excerpt).toBe(shown);
  });
});

describe('a password-protected item', () => {
  // The flag alone decides. With protected true, cardView gives an empty excerpt without calling
  // cardText, which would follow even a short text with "...".
  const withheld = { rendered: '', protected: true };

  it('is marked so on its card and its screen, and its card shows no empty teaser', () => {
    const card = postCardView(postRecord(1, { excerpt: withheld }));
    expect(card).toMatchObject({ excerpt: '', excerptProtected: true });
    expect(postDetailView(postRecord(1, { content: withheld })).contentProtected).toBe(true);
    expect(projectDetailView(projectRecord(1, { content: withheld })).contentProtected).toBe(true);
    // A page's title stays whole: its entities are written out, but it gets no "..." as a card's
    // title does.
    expect(pageView({ id: 3, title: rendered('Members&#8217; page'), content: withheld, feature_image_url: '' })).toMatchObject({
      title: 'Members’ page',
      contentProtected: true,
    });
  });

  it('is not marked when the site says the text is open', () => {
    const post = postRecord(1, { excerpt: { rendered: '<p>Open</p>\n', protected: false } });
    expect(postCardView(post)).toMatchObject({ excerpt: 'Open...', excerptProtected: false });
    expect(postDetailView(post).contentProtected).toBe(false);
  });
});

describe('records as the site may send them', () => {
  it('gives no chip row without a category list, and an empty one for an empty list', () => {
    // Null and an empty list mean different things to a card, so a record without the field has to
    // give null here.
    expect(projectCardView(projectRecord(1)).categoryIds).toBeNull();
    expect(postDetailView(postRecord(1)).categoryIds).toBeNull();
    expect(projectCardView(projectRecord(1, { listing_category: [7, 9] })).categoryIds).toEqual([7, 9]);
  });

  it('reads the company id given as a text, and none from a record without custom fields', () => {
    // The text '5' has to become the number 5, since wholeNumber gives ids in the form the store
    // keys records by.
    expect(projectCardView(projectRecord(1, { custom_fields: { select_company_user: '5' } })).companyId).toBe(5);
    // The record type demands custom_fields, hence the cast through unknown to build a record that
    // lacks them.
    const bare = { ...projectRecord(1), custom_fields: undefined } as unknown as ProjectRecord;
    expect(projectCardView(bare).companyId).toBeUndefined();
    expect(projectDetailView(bare)).toMatchObject({ gallery: [], facilityHtml: '', nearPlacesHtml: '' });
  });

  it('addresses the site-relative pictures of a project and a post on the site, in their texts and tabs', () => {
    const picture = '<img src="/wp-content/uploads/a.png" />';
    // Of the three slider entries only the address survives: textList drops the blank text and the
    // number 7, which needs a cast to get past the type.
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

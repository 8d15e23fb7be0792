// Project, post and page records: the site's editorial content, texts in the request's language.
import { contentCategories, projectSlides } from '../db/content';
import type { BilingualContentRow, PageRow, PostRow, ProjectRow } from '../db/rows';
import { siteLocalTime } from '../db/time';
import { pick, type Lang } from '../http/lang';
import { uploadUrl } from '../http/urls';
import type { RecordContext } from './context';
import { mediaUrls } from './media';
import type { PostFields, ProtectableText } from './postFields';

/**
 * `author` and `custom_fields.select_company_user` carry the same id, the row's `company_user`.
 * `slider` holds full addresses, not file names.
 */
export interface ProjectRecord extends PostFields {
  type: 'listings';
  author: number;
  excerpt: ProtectableText;
  listing_category: number[];
  custom_fields: {
    select_company_user: number;
    slider: string[];
    facility: string;
    near_places: string;
  };
}

export interface PostRecord extends PostFields {
  type: 'post';
  author: number;
  excerpt: ProtectableText;
  categories: number[];
}

export interface PageRecord extends PostFields {
  type: 'page';
  excerpt: ProtectableText;
}

/**
 * Builds the fields that projects, posts and pages share. `path` brings its own trailing slash:
 * 'news/' with slug 'opening' gives `<siteBaseUrl>/news/opening/`. The stored times go out
 * unchanged as the `_gmt` fields, and siteLocalTime derives the local ones. Content is always
 * marked unprotected here, so a caller that withholds text must replace it.
 */
function base(row: BilingualContentRow, lang: Lang, path: string, picture: string | undefined, siteBaseUrl: string): PostFields {
  const link = `${siteBaseUrl}/${path}${row.slug}/`;
  return {
    id: row.id,
    date: siteLocalTime(row.created_at),
    date_gmt: row.created_at,
    modified: siteLocalTime(row.modified_at),
    modified_gmt: row.modified_at,
    slug: row.slug,
    status: row.status,
    link,
    guid: { rendered: link },
    title: { rendered: pick(lang, row.title_en, row.title_my) },
    content: { rendered: pick(lang, row.content_en, row.content_my), protected: false },
    featured_media: row.feature_media_id ?? 0,
    // No address for an item without a picture of its own.
    feature_image_url: picture ?? '',
  };
}

/**
 * Loads categories, slides and pictures once for the whole list and then joins them by id, so the
 * number of these lookups doesn't grow with the rows. The result keeps the order of `rows`.
 */
export function toProjectRecords(ctx: RecordContext, rows: readonly ProjectRow[]): ProjectRecord[] {
  if (rows.length === 0) return [];
  const ids = rows.map((row) => row.id);
  const categories = contentCategories(ctx.db, 'project', ids);
  const slides = projectSlides(ctx.db, ids);
  const pictures = mediaUrls(ctx.db, rows.map((row) => row.feature_media_id), ctx.base);
  return rows.map((row) => {
    const slider = (slides.get(row.id) ?? []).map((fileName) => uploadUrl(ctx.base, fileName));
    // The first slide stands in only when no featured picture is set. If an id is set but
    // `pictures` has no entry for it, the record gets no address, even when slides exist.
    const picture = row.feature_media_id !== null ? pictures.get(row.feature_media_id) : slider[0];
    return {
      ...base(row, ctx.lang, 'listing/', picture, ctx.base),
      type: 'listings',
      author: row.company_user,
      excerpt: { rendered: pick(ctx.lang, row.excerpt_en, row.excerpt_my), protected: false },
      listing_category: categories.get(row.id) ?? [],
      custom_fields: {
        select_company_user: row.company_user,
        slider,
        facility: pick(ctx.lang, row.facility_en, row.facility_my),
        near_places: pick(ctx.lang, row.near_places_en, row.near_places_my),
      },
    };
  });
}

/** A post's text or excerpt as visitors get it: withheld, and marked so, when the post has a password. */
function postText(row: PostRow, text: string): ProtectableText {
  return row.password !== '' ? { rendered: '', protected: true } : { rendered: text, protected: false };
}

/**
 * Works in batches like toProjectRecords, but without a substitute picture. `content` must stay
 * after the `base` spread: it overwrites the unprotected text that base puts there, and in the
 * other order a password-protected post would send its full content.
 */
export function toPostRecords(ctx: RecordContext, rows: readonly PostRow[]): PostRecord[] {
  if (rows.length === 0) return [];
  const categories = contentCategories(ctx.db, 'post', rows.map((row) => row.id));
  const pictures = mediaUrls(ctx.db, rows.map((row) => row.feature_media_id), ctx.base);
  return rows.map((row) => ({
    ...base(row, ctx.lang, 'news/', row.feature_media_id !== null ? pictures.get(row.feature_media_id) : undefined, ctx.base),
    type: 'post',
    author: row.author,
    content: postText(row, pick(ctx.lang, row.content_en, row.content_my)),
    excerpt: postText(row, pick(ctx.lang, row.excerpt_en, row.excerpt_my)),
    categories: categories.get(row.id) ?? [],
  }));
}

/**
 * Pages sit directly under the site's base, hence the empty path: slug 'about' gives
 * `<base>/about/`.
 */
export function toPageRecord(ctx: RecordContext, row: PageRow): PageRecord {
  const pictures = mediaUrls(ctx.db, [row.feature_media_id], ctx.base);
  const record = base(row, ctx.lang, '', row.feature_media_id !== null ? pictures.get(row.feature_media_id) : undefined, ctx.base);
  // The excerpt is derived from the content already picked for the language. Tags go before the
  // cut, so the 160 characters count text only and no tag is split: `<p>Hello <b>all</b></p>`
  // becomes `Hello all`.
  const text = record.content.rendered.replace(/<[^>]*>/g, '').slice(0, 160);
  return { ...record, type: 'page', excerpt: { rendered: `<p>${text}</p>`, protected: false } };
}

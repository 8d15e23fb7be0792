// What the content screens show of a project or a post. The site is expected to send every
// field, but a record that lacks one (no custom fields, a plain-text title, a category list
// that is no list) still gives a card or a page: each value falls back to "nothing to show".
import { addDomainUrlToContentImage } from '@/api/textHelpers';
import type { PageRecord, PostRecord, ProjectRecord } from '@/store/records';
import { htmlToText } from '@/text/htmlText';
import { asObject, displayText, renderedText } from '@/components/property/propertyCardView';
import { cardText } from './htmlText';

export type ContentCardView = {
  title: string;
  excerpt: string;
  // The item is password-protected: the site sends no excerpt, and the card says so instead.
  excerptProtected: boolean;
  imageUrl: string;
  // The record's category ids; null when it has no category list (no chip row then).
  categoryIds: number[] | null;
};

export type ProjectCardView = ContentCardView & { companyId: number | undefined };

export type ContentDetailView = {
  title: string;
  imageUrl: string;
  categoryIds: number[] | null;
  // The full text, its site-relative pictures and files addressed on the site.
  contentHtml: string;
  // The item is password-protected: the site sends no text, and the screen says so instead.
  contentProtected: boolean;
};

export type PageView = {
  title: string;
  imageUrl: string;
  contentHtml: string;
  contentProtected: boolean;
};

export type ProjectDetailView = ContentDetailView & {
  companyId: number | undefined;
  gallery: string[];
  facilityHtml: string;
  nearPlacesHtml: string;
};

// An id as the store keys records: a whole number, or the text of one.
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return parseInt(value, 10);
  return undefined;
}

function idList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(wholeNumber).filter((id): id is number => id !== undefined);
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item.trim() !== '') : [];
}

// Whether the site marked a text or an excerpt password-protected.
function isProtected(field: unknown): boolean {
  return asObject(field).protected === true;
}

function cardView(title: unknown, excerpt: unknown, imageUrl: unknown, categories: unknown): ContentCardView {
  const excerptProtected = isProtected(excerpt);
  return {
    title: cardText(renderedText(title)),
    excerpt: excerptProtected ? '' : cardText(renderedText(excerpt)),
    excerptProtected,
    imageUrl: displayText(imageUrl),
    categoryIds: idList(categories),
  };
}

function detailView(title: unknown, content: unknown, imageUrl: unknown, categories: unknown): ContentDetailView {
  return {
    title: htmlToText(renderedText(title)),
    imageUrl: displayText(imageUrl),
    categoryIds: idList(categories),
    contentHtml: addDomainUrlToContentImage(renderedText(content)),
    contentProtected: isProtected(content),
  };
}

export function projectCardView(record: ProjectRecord): ProjectCardView {
  return {
    ...cardView(record.title, record.excerpt, record.feature_image_url, record.listing_category),
    companyId: wholeNumber(asObject(record.custom_fields).select_company_user),
  };
}

export function postCardView(record: PostRecord): ContentCardView {
  return cardView(record.title, record.excerpt, record.feature_image_url, record.categories);
}

export function projectDetailView(record: ProjectRecord): ProjectDetailView {
  const fields = asObject(record.custom_fields);
  return {
    ...detailView(record.title, record.content, record.feature_image_url, record.listing_category),
    companyId: wholeNumber(fields.select_company_user),
    gallery: textList(fields.slider),
    facilityHtml: addDomainUrlToContentImage(displayText(fields.facility)),
    nearPlacesHtml: addDomainUrlToContentImage(displayText(fields.near_places)),
  };
}

export function postDetailView(record: PostRecord): ContentDetailView {
  return detailView(record.title, record.content, record.feature_image_url, record.categories);
}

// A page's text is shown as the site wrote it.
export function pageView(record: PageRecord): PageView {
  return {
    title: htmlToText(renderedText(record.title)),
    imageUrl: displayText(record.feature_image_url),
    contentHtml: renderedText(record.content),
    contentProtected: isProtected(record.content),
  };
}

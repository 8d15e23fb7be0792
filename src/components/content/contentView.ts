// What the content screens show of a project or a post. The site is expected to send every
// field, but a record that lacks one (no custom fields, a plain-text title, a category list
// that is no list) still gives a card or a page: each value falls back to "nothing to show".
import { addDomainUrlToContentImage } from '../../api/textHelpers';
import type { PostRecord, ProjectRecord } from '../../store/records';
import { asObject, displayText, renderedText } from '../property/propertyCardView';
import { cardText, plainText } from './htmlText';

export type ContentCardView = {
  title: string;
  excerpt: string;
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

function cardView(title: unknown, excerpt: unknown, imageUrl: unknown, categories: unknown): ContentCardView {
  return {
    title: cardText(renderedText(title)),
    excerpt: cardText(renderedText(excerpt)),
    imageUrl: displayText(imageUrl),
    categoryIds: idList(categories),
  };
}

function detailView(title: unknown, content: unknown, imageUrl: unknown, categories: unknown): ContentDetailView {
  return {
    title: plainText(renderedText(title)),
    imageUrl: displayText(imageUrl),
    categoryIds: idList(categories),
    contentHtml: addDomainUrlToContentImage(renderedText(content)),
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

import { asObject, authorId, displayText, firstStatusId, renderedText } from '@/components/property/propertyCardView';
import type { PropertyRecord } from '@/store/records';
import { htmlToText } from '@/text/htmlText';
import { shownBurmese, shownBurmeseHtml } from '@/text/shownBurmese';

// What the listing screen shows of a record. The site is expected to send every field; a
// record that lacks one still gives a screen, each value falling back to "nothing to show".
// Burmese typed in Zawgyi is shown as Unicode; the record keeps what the site sent.
export type PropertyDetailView = {
  author: number | undefined;
  gallery: string[];
  imageUrl: string;
  views: number | string | undefined;
  price: string;
  statusId: number | undefined;
  featured: boolean;
  modified: string;
  title: string;
  address: string;
  mapLink: string;
  contentHtml: string;
  shareMessage: string;
  hasAdditionalFeatures: boolean;
  hasFeatures: boolean;
  relatedIds: number[];
};

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

// Whole-number ids, each once, in their order.
function ids(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const wanted = value.filter((item): item is number => typeof item === 'number' && Number.isInteger(item));
  return [...new Set(wanted)];
}

function isFilledList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

export function propertyDetailView(record: PropertyRecord): PropertyDetailView {
  const fields = asObject(record.custom_fields);
  const views = fields.views;
  return {
    author: authorId(record),
    gallery: texts(fields.gallery),
    imageUrl: displayText(record.feature_image_url),
    views: typeof views === 'number' || typeof views === 'string' ? views : undefined,
    price: displayText(fields.price),
    statusId: firstStatusId(record),
    featured: fields.featured === true,
    modified: displayText(record.modified),
    title: shownBurmese(htmlToText(renderedText(record.title))),
    address: shownBurmese(displayText(fields.address).trim()),
    mapLink: displayText(fields.map_link).trim(),
    contentHtml: shownBurmeseHtml(renderedText(record.content)),
    shareMessage: renderedText(record.guid),
    hasAdditionalFeatures: isFilledList(fields.additional_features),
    hasFeatures: isFilledList(record.property_feature),
    relatedIds: ids(record.related_property),
  };
}

import type { PropertyRecord } from '@/store/records';
import { htmlToText } from '@/text/htmlText';
import { shownBurmese } from '@/text/shownBurmese';

// What a card shows of a listing. The site is expected to send every field, but a record
// that lacks one (no custom fields, no status list, a plain-text title) still gives a card:
// each value falls back to "nothing to show" instead of breaking the list. Burmese typed in
// Zawgyi is shown as Unicode.
export type PropertyCardView = {
  author: number | undefined;
  featured: boolean;
  imageUrl: string;
  statusId: number | undefined;
  price: string;
  views: string;
  title: string;
};

type Loose = Record<string, unknown>;

// An object's fields, or none when the value is not an object.
export function asObject(value: unknown): Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};
}

// A value fit to stand in a text: texts as they are, finite numbers written out.
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A content field as `{ rendered }`, or a plain text where the site sent one.
export function renderedText(value: unknown): string {
  return typeof value === 'string' ? value : displayText(asObject(value).rendered);
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return parseInt(value, 10);
  return undefined;
}

export function firstStatusId(record: PropertyRecord): number | undefined {
  const statuses: unknown = record.property_status;
  return Array.isArray(statuses) && statuses.length > 0 ? wholeNumber(statuses[0]) : undefined;
}

// The owner's id, when the record carries a whole number.
export function authorId(record: PropertyRecord): number | undefined {
  const author: unknown = record.author;
  return typeof author === 'number' && Number.isInteger(author) ? author : undefined;
}

export function propertyCardView(record: PropertyRecord): PropertyCardView {
  const fields = asObject(record.custom_fields);
  return {
    author: authorId(record),
    featured: fields.featured === true,
    imageUrl: displayText(record.feature_image_url),
    statusId: firstStatusId(record),
    price: displayText(fields.price),
    views: displayText(fields.views),
    title: shownBurmese(htmlToText(renderedText(record.title))),
  };
}

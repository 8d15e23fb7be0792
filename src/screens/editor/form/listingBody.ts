import { CLEARED, type FormEntries, type FormFieldValue } from '@/api/formFields';
import { normalizeBurmese } from '@/text/normalizeBurmese';
import { normalizeBurmeseHtml } from '@/text/normalizeBurmeseHtml';
import type { ListingHeld, PropertyFormExtras, PropertyFormField, PropertyFormValues, TermChoice } from './propertyFormValues';

const termText = (choice: TermChoice) => (choice === '' ? '' : String(choice));

const NOTHING_HELD: ListingHeld = { fields: new Set(), additionalFeatures: false, features: false };

// The listing as the site takes it, field by field in the site's order. Empty fields stay in
// the list; the multipart body leaves them out, except those the site holds a value for, which
// the member emptied and which go out cleared. Additional features keep their position in the
// editor as their number, so rows without a value leave gaps; with none left, one cleared row
// tells the site to drop its own.
export function listingBody(
  values: PropertyFormValues,
  { additionalFeatures, features }: PropertyFormExtras,
  held: ListingHeld = NOTHING_HELD,
): FormEntries {
  const field = (name: string, form: PropertyFormField, text: string): readonly [string, FormFieldValue] => [
    name,
    text === '' && held.fields.has(form) ? CLEARED : text,
  ];
  const rows = additionalFeatures.flatMap((row, index) =>
    (row.fave_additional_feature_value ?? '') === ''
      ? []
      : [
          [`additional_features[${index}][fave_additional_feature_title]`, row.fave_additional_feature_title ?? ''] as const,
          [`additional_features[${index}][fave_additional_feature_value]`, row.fave_additional_feature_value] as const,
        ],
  );
  const clearedRows =
    rows.length === 0 && held.additionalFeatures
      ? [
          ['additional_features[0][fave_additional_feature_title]', CLEARED] as const,
          ['additional_features[0][fave_additional_feature_value]', CLEARED] as const,
        ]
      : [];
  const chosenFeatures =
    features.length === 0 && held.features
      ? [['property_feature[0]', CLEARED] as const]
      : features.map((id, index) => [`property_feature[${index}]`, String(id)] as const);
  return [
    field('title', 'title', normalizeBurmese(values.title)),
    field('content', 'description', normalizeBurmeseHtml(values.description)),
    field('property_status[]', 'status', termText(values.status)),
    field('property_type[]', 'type', termText(values.type)),
    field('price', 'price', values.price.trim()),
    field('width', 'width', values.width.trim()),
    field('height', 'height', values.height.trim()),
    field('area', 'area', values.area.trim()),
    field('garage', 'garage', values.garage),
    field('installment', 'installment', values.installment),
    field('bedroom', 'bedroom', values.bedroom),
    field('floor', 'floor', values.floor),
    field('bathroom', 'bathroom', values.bathroom),
    field('owner', 'owner', values.owner),
    field('property_year', 'year_built', values.year_built),
    ...rows,
    ...clearedRows,
    field('address', 'address', normalizeBurmese(values.address)),
    field('property_state[]', 'state', termText(values.state)),
    field('property_city[]', 'city', termText(values.city)),
    ...chosenFeatures,
    field('private_note', 'private_note', values.private_note),
  ];
}

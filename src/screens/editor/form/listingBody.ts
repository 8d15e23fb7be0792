import type { FormEntries } from '../../../api/formData';
import { normalizeBurmese } from '../../../text/normalizeBurmese';
import { normalizeBurmeseHtml } from '../../../text/normalizeBurmeseHtml';
import type { PropertyFormExtras, PropertyFormValues, TermChoice } from './propertyFormValues';

const termText = (choice: TermChoice) => (choice === '' ? '' : String(choice));

// The listing as the site takes it, field by field in the site's order. Empty fields stay in
// the list; the multipart body leaves them out. Additional features keep their position in the
// editor as their number, so rows without a value leave gaps.
export function listingBody(values: PropertyFormValues, { additionalFeatures, features }: PropertyFormExtras): FormEntries {
  const rows = additionalFeatures.flatMap((row, index) =>
    (row.fave_additional_feature_value ?? '') === ''
      ? []
      : [
          [`additional_features[${index}][fave_additional_feature_title]`, row.fave_additional_feature_title ?? ''] as const,
          [`additional_features[${index}][fave_additional_feature_value]`, row.fave_additional_feature_value] as const,
        ],
  );
  return [
    ['title', normalizeBurmese(values.title)],
    ['content', normalizeBurmeseHtml(values.description)],
    ['property_status[]', termText(values.status)],
    ['property_type[]', termText(values.type)],
    ['price', values.price.trim()],
    ['width', values.width.trim()],
    ['height', values.height.trim()],
    ['area', values.area.trim()],
    ['garage', values.garage],
    ['installment', values.installment],
    ['bedroom', values.bedroom],
    ['floor', values.floor],
    ['bathroom', values.bathroom],
    ['owner', values.owner],
    ['property_year', values.year_built],
    ...rows,
    ['address', normalizeBurmese(values.address)],
    ['property_state[]', termText(values.state)],
    ['property_city[]', termText(values.city)],
    ...features.map((id, index) => [`property_feature[${index}]`, String(id)] as const),
    ['private_note', values.private_note],
  ];
}

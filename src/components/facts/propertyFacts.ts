import type { PropertyRecord } from '@/store/records';
import { displayText } from '@/components/property/propertyCardView';

export type Translate = (key: string) => string;

// One row of the "details" section: label key, icon and the value as shown.
export type PropertyFact = { labelKey: string; icon: string; value: string };

type Loose = Record<string, unknown>;

// An absent field, or one that is no text or number, counts as empty like the empty text.
function fieldText(fields: Loose, name: string): string {
  return displayText(fields[name]);
}

function orFallback(value: string, fallback: string): string {
  return value === '' ? fallback : value;
}

// A choice field shown as a translated yes or no: `yesKey` only for the exact `yesValue`.
function choice(value: string, yesValue: string, yesKey: string, noKey: string, t: Translate): string {
  if (value === '') return t('unknown');
  return value === yesValue ? t(yesKey) : t(noKey);
}

// Whether the owner offers the listing: the site writes "Yes" or "No", shown in the language of
// the app; any other text is shown as it stands.
function ownerAnswer(value: string, t: Translate): string {
  if (value === 'Yes') return t('yes');
  if (value === 'No') return t('no');
  return value;
}

// An area written as a bare number ("2400", "1,250.5", in either digits) has no unit of its own:
// the app's default unit is put after it. One that carries a unit ("504 sq ft") stands as written.
const BARE_NUMBER = /^[0-9\u1040-\u1049]+(?:[.,][0-9\u1040-\u1049]+)*$/;

function areaWithUnit(area: string, t: Translate): string {
  const written = area.trim();
  return BARE_NUMBER.test(written) ? `${written} ${t('newcomer.area_unit')}` : area;
}

// The fixed facts of a listing, in display order. The "length" row shows the first dimension
// (`width`) and the "width" row the second (`height`); a listing without a bedroom count has
// "not_include" rather than "unknown".
export function propertyFacts(record: PropertyRecord, t: Translate): PropertyFact[] {
  const fields: Loose =
    typeof record.custom_fields === 'object' && record.custom_fields !== null ? (record.custom_fields as Loose) : {};
  const unknown = t('unknown');
  const text = (name: string, fallback = unknown) => orFallback(fieldText(fields, name), fallback);

  return [
    { labelKey: 'property_id', icon: 'pricetag-outline', value: `BVM${displayText(record.id)}` },
    { labelKey: 'length', icon: 'resize-outline', value: text('width') },
    { labelKey: 'width', icon: 'swap-horizontal-outline', value: text('height') },
    { labelKey: 'area', icon: 'expand-outline', value: orFallback(areaWithUnit(fieldText(fields, 'area'), t), unknown) },
    { labelKey: 'garages', icon: 'car-outline', value: choice(fieldText(fields, 'garage'), 'Include', 'include', 'not_include', t) },
    {
      labelKey: 'bank_installment',
      icon: 'card-outline',
      value: choice(fieldText(fields, 'installment'), 'yes', 'y', 'n', t),
    },
    { labelKey: 'bedrooms', icon: 'bed-outline', value: text('bedroom', t('not_include')) },
    { labelKey: 'bathrooms', icon: 'water-outline', value: text('bathroom') },
    { labelKey: 'floor', icon: 'layers-outline', value: text('floor') },
    { labelKey: 'direct_owner', icon: 'person-outline', value: ownerAnswer(text('owner'), t) },
    { labelKey: 'year_built', icon: 'calendar-outline', value: text('property_year') },
  ];
}

import type { AdditionalFeatureRow } from '@/components/editor/additionalFeatureRows';

import type { TermChoice } from '@/components/pickers/TermPicker';
import type { PropertyCustomFields } from '@/store/records';

export type { TermChoice };

// The listing's own fields that the form holds under the same names, as texts: the stored
// listing fills them ("" where it has none), and the drop-down ones hold "" or a value of
// `FORM_CHOICES`.
export const RECORD_TEXT_FIELDS = ['width', 'height', 'area', 'garage', 'installment', 'bedroom', 'floor', 'bathroom', 'owner', 'address'] as const satisfies readonly (keyof PropertyCustomFields)[];

type RecordTextField = (typeof RECORD_TEXT_FIELDS)[number];

// The values of the listing form, every one of them held as the member typed or chose it.
export type PropertyFormValues = Record<RecordTextField, string> & {
  status: TermChoice;
  title: string;
  // The editor's HTML.
  description: string;
  type: TermChoice;
  price: string;
  // "MM/dd/yyyy" or "".
  year_built: string;
  state: TermChoice;
  city: TermChoice;
  private_note: string;
};

export type PropertyFormField = keyof PropertyFormValues;

export const EMPTY_FORM: PropertyFormValues = {
  status: '',
  title: '',
  description: '',
  type: '',
  price: '',
  width: '',
  height: '',
  area: '',
  garage: '',
  installment: '',
  bedroom: '',
  floor: '',
  bathroom: '',
  owner: '',
  year_built: '',
  address: '',
  state: '',
  city: '',
  private_note: '',
};

// What the form holds beside its own values: the editor's rows and the picker's features.
export type PropertyFormExtras = {
  additionalFeatures: readonly AdditionalFeatureRow[];
  // Feature term ids in the order chosen.
  features: readonly number[];
};

// What the site holds for the listing being edited, as the form was last filled from it: the
// values that were not empty, and whether it has additional features and features. Only these
// are sent when the member empties them.
export type ListingHeld = {
  fields: ReadonlySet<PropertyFormField>;
  additionalFeatures: boolean;
  features: boolean;
};

export type ListedExtras = Omit<ListingHeld, 'fields'>;

// The fixed choices of the form's drop-downs: label key and the value sent.
export type ChoiceOption = { labelKey: string; value: string };

const ONE_TO_TEN: ChoiceOption[] = Array.from({ length: 10 }, (_, index) => ({ labelKey: `n${index + 1}`, value: String(index + 1) }));

export const FORM_CHOICES = {
  garage: [
    { labelKey: 'include', value: 'Include' },
    { labelKey: 'not_include', value: 'No Include' },
  ],
  installment: [
    { labelKey: 'y', value: 'yes' },
    { labelKey: 'n', value: 'no' },
  ],
  bedroom: ONE_TO_TEN,
  floor: ONE_TO_TEN,
  bathroom: ONE_TO_TEN,
  owner: [
    { labelKey: 'yes', value: 'Yes' },
    { labelKey: 'no', value: 'No' },
  ],
} as const satisfies Record<string, readonly ChoiceOption[]>;

export type ChoiceField = keyof typeof FORM_CHOICES;

import type { SearchRouteParams } from '@/navigation/routes';
import type { TermChoice } from '@/components/pickers/TermPicker';

export type InstallmentChoice = '' | 'yes' | 'no';

// The filters of the search form, each empty ("" or no feature) until chosen.
export type SearchFormValues = {
  keyword: string;
  state: TermChoice;
  location: TermChoice;
  status: TermChoice;
  type: TermChoice;
  area: string;
  installment: InstallmentChoice;
  bedroom: string;
  bathroom: string;
  min_price: string;
  max_price: string;
  // Feature ids in the order chosen.
  feature: number[];
};

export const EMPTY_SEARCH: SearchFormValues = {
  keyword: '',
  state: '',
  location: '',
  status: '',
  type: '',
  area: '',
  installment: '',
  bedroom: '',
  bathroom: '',
  min_price: '',
  max_price: '',
  feature: [],
};

// The results screen's parameters for the filters, in the order the results screen takes them;
// the form always asks for the first page.
export function searchRouteParams(values: SearchFormValues): SearchRouteParams {
  return {
    keyword: values.keyword,
    page: 1,
    state: values.state,
    location: values.location,
    status: values.status,
    type: values.type,
    area: values.area,
    installment: values.installment,
    bedroom: values.bedroom,
    bathroom: values.bathroom,
    min_price: values.min_price,
    max_price: values.max_price,
    feature: [...values.feature],
  };
}

// Bedrooms and bathrooms: "choose" (none), then 1 to 10.
export const ROOM_COUNTS: readonly { labelKey: string; value: string }[] = [
  { labelKey: 'choose', value: '' },
  ...Array.from({ length: 10 }, (_, index) => ({ labelKey: `n${index + 1}`, value: String(index + 1) })),
];

export const INSTALLMENTS: readonly { labelKey: string; value: InstallmentChoice }[] = [
  { labelKey: 'choose', value: '' },
  { labelKey: 'y', value: 'yes' },
  { labelKey: 'n', value: 'no' },
];

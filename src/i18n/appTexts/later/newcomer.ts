import type { AppTextTable } from '../types';

// The area unit of a listing, and the listing form's price that is too large to keep.
export const NEWCOMER_FORM_TEXTS: AppTextTable = {
  'newcomer.area_unit': { en: 'sq ft', my: 'စတုရန်းပေ' },
  'newcomer.price_too_large': {
    en: 'This price is too large to keep. Write it in lakhs, as in the examples.',
    my: 'ဤဈေးနှုန်းသည် သိမ်းဆည်းရန် ကြီးလွန်းပါသည်။ ဥပမာများအတိုင်း သိန်းဖြင့် ရေးပါ။',
  },
};

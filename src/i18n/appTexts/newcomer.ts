import type { AppTextTable } from './types';

// Screen titles, marks and units that a first visit would otherwise miss.
export const NEWCOMER_TEXTS: AppTextTable = {
  'newcomer.listing_title': { en: 'Listing', my: 'ကြော်ငြာ' },
  'newcomer.search_results_title': { en: 'Search results', my: 'ရှာဖွေမှု ရလဒ်များ' },
  'newcomer.new_listing': { en: 'New', my: 'အသစ်' },
  'newcomer.area_unit': { en: 'sq ft', my: 'စတုရန်းပေ' },
  'newcomer.price_too_large': {
    en: 'This price is too large to keep. Write it in lakhs, as in the examples.',
    my: 'ဤဈေးနှုန်းသည် သိမ်းဆည်းရန် ကြီးလွန်းပါသည်။ ဥပမာများအတိုင်း သိန်းဖြင့် ရေးပါ။',
  },
};

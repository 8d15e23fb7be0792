import type { AppTextTable } from './types';

// Screen titles, marks and units that a first visit would otherwise miss.
export const NEWCOMER_TEXTS: AppTextTable = {
  'newcomer.listing_title': { en: 'Listing', my: 'ကြော်ငြာ' },
  'newcomer.search_results_title': { en: 'Search results', my: 'ရှာဖွေမှု ရလဒ်များ' },
  'newcomer.new_listing': { en: 'New', my: 'အသစ်' },
};

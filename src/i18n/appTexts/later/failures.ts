import type { AppTextTable } from '../types';

// What the search says when it got no readable answer.
export const searchFailureTexts: AppTextTable = {
  search_failed: { my: 'ရှာဖွေ၍ မရပါ။ ခဏနေမှ ထပ်မံကြိုးစားပါ။', en: 'The search could not be done. Please try again.' },
};

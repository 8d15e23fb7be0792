import type { AppTextTable } from '../types';

// The screens of saved listings and saved searches, and saving a search from its results.
export const SAVED_SCREEN_TEXTS: AppTextTable = {
  'saved.empty': {
    en: 'No saved listings yet. Tap the heart on a listing to save it.',
    my: 'သိမ်းထားသော ကြော်ငြာ မရှိသေးပါ။ ကြော်ငြာပေါ်ရှိ နှလုံးပုံကို နှိပ်၍ သိမ်းပါ။',
  },
  'saved.remove': { en: 'Remove', my: 'ဖယ်မည်' },
  'saved.save_search': { en: 'Save search', my: 'ရှာဖွေမှုကို သိမ်းမည်' },
  'saved.search_saved': { en: 'Search saved', my: 'ရှာဖွေမှုကို သိမ်းပြီးပါပြီ' },
  'saved.searches_full': {
    en: 'You can keep up to 30 saved searches. Remove one first.',
    my: 'ရှာဖွေမှု ၃၀ အထိသာ သိမ်းထားနိုင်ပါသည်။ တစ်ခုကို အရင် ဖယ်ပါ။',
  },
  'saved.no_searches': {
    en: 'No saved searches yet. Save one from the search results.',
    my: 'သိမ်းထားသော ရှာဖွေမှု မရှိသေးပါ။ ရှာဖွေမှု ရလဒ်များမှ သိမ်းနိုင်ပါသည်။',
  },
  'saved.new_count': { en: '{count} new', my: 'အသစ် {count} ခု' },
  'saved.no_new': { en: 'No new listings', my: 'အသစ် မရှိပါ' },
  'saved.remove_search': { en: 'Remove saved search', my: 'သိမ်းထားသော ရှာဖွေမှုကို ဖယ်မည်' },
  'saved.any_listing': { en: 'All listings', my: 'ကြော်ငြာ အားလုံး' },
  'saved.price_from': { en: 'from {price}', my: '{price} မှ' },
  'saved.price_up_to': { en: 'up to {price}', my: '{price} အထိ' },
};

import type { AppTextTable } from './types';

// Saved listings and saved searches.
export const SAVED_TEXTS: AppTextTable = {
  'saved.save_listing': { en: 'Save listing', my: 'ကြော်ငြာကို သိမ်းမည်' },
  'saved.remove_listing': { en: 'Remove from saved', my: 'သိမ်းထားမှုမှ ဖယ်မည်' },
  'saved.title': { en: 'Saved', my: 'သိမ်းထားသည်များ' },
  'saved.full': {
    en: 'You can keep up to 100 saved listings. Remove one first.',
    my: 'ကြော်ငြာ ၁၀၀ အထိသာ သိမ်းထားနိုင်ပါသည်။ တစ်ခုကို အရင် ဖယ်ပါ။',
  },
  'saved.gone': { en: 'No longer available', my: 'ဤကြော်ငြာ မရှိတော့ပါ' },
  'saved.searches': { en: 'Saved searches', my: 'သိမ်းထားသော ရှာဖွေမှုများ' },
};

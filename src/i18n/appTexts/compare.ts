import type { AppTextTable } from './types';

// Listings compared side by side.
export const COMPARE_TEXTS: AppTextTable = {
  'compare.title': { en: 'Compare', my: 'နှိုင်းယှဉ်ရန်' },
  'compare.add': { en: 'Compare %s', my: '%s ကို နှိုင်းယှဉ်မည်' },
  'compare.add_listing': { en: 'Compare this listing', my: 'ဤကြော်ငြာကို နှိုင်းယှဉ်မည်' },
  'compare.full': {
    en: 'You can compare up to 3 listings. Take one off the comparison first.',
    my: 'ကြော်ငြာ ၃ ခုအထိသာ နှိုင်းယှဉ်နိုင်ပါသည်။ တစ်ခုကို နှိုင်းယှဉ်မှုမှ အရင် ဖယ်ပါ။',
  },
  'compare.missing': {
    en: 'This listing is not on the device yet. Open it once, then compare it.',
    my: 'ဤကြော်ငြာ စက်ထဲတွင် မရှိသေးပါ။ တစ်ကြိမ် ဖွင့်ကြည့်ပြီးမှ နှိုင်းယှဉ်ပါ။',
  },
};

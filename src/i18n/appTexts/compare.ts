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
  'compare.empty': {
    en: 'Nothing to compare yet. Pick up to 3 listings with "Compare" on a listing, in Saved or in Recently viewed.',
    my: 'နှိုင်းယှဉ်ရန် မရှိသေးပါ။ ကြော်ငြာ၊ သိမ်းထားသည်များ သို့မဟုတ် မကြာမီက ကြည့်ခဲ့သည်များမှ "နှိုင်းယှဉ်ရန်" ဖြင့် ကြော်ငြာ ၃ ခုအထိ ရွေးပါ။',
  },
  'compare.pick_another': {
    en: 'Pick one more listing to see them side by side.',
    my: 'ဘေးချင်းယှဉ် ကြည့်ရန် ကြော်ငြာ နောက်တစ်ခု ရွေးပါ။',
  },
  'compare.remove': { en: 'Take %s off the comparison', my: '%s ကို နှိုင်းယှဉ်မှုမှ ဖယ်မည်' },
  'compare.open': { en: 'Open %s', my: '%s ကို ဖွင့်မည်' },
  'compare.photo': { en: 'Photo', my: 'ဓာတ်ပုံ' },
  'compare.listing': { en: 'Listing', my: 'ကြော်ငြာ' },
  'compare.differs': { en: 'Differs', my: 'မတူပါ' },
  'compare.has_feature': { en: 'Has it', my: 'ပါသည်' },
  'compare.lacks_feature': { en: 'Does not have it', my: 'မပါပါ' },
  'compare.gone': { en: 'No longer on the site', my: 'ဆိုက်ပေါ်တွင် မရှိတော့ပါ' },
};

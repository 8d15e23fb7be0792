import type { AppTextTable } from '../types';

// The comparison screen: the listings side by side, how they differ, and taking one off.
export const COMPARE_SCREEN_TEXTS: AppTextTable = {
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

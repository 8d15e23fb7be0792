import type { AppTextTable } from '../types';

// The checklist of a complete listing under the listing form.
export const listingHintTexts: AppTextTable = {
  'hints.title': { en: 'A complete listing', my: 'ပြည့်စုံသော ကြော်ငြာ' },
  'hints.progress': { en: '{done} of {all} done', my: '{all} ခုတွင် {done} ခု ပြီးပါပြီ' },
  'hints.done': { en: 'done', my: 'ပြီးပါပြီ' },
  'hints.not_done': { en: 'not yet', my: 'မပြီးသေးပါ' },
  'hints.item.title': { en: 'A title of at least 10 letters', my: 'အက္ခရာ ၁၀ လုံးအထက် ခေါင်းစဉ်' },
  'hints.item.description': { en: 'A description of at least 100 letters', my: 'အက္ခရာ ၁၀၀ အထက် အသေးစိတ်ဖော်ပြချက်' },
  'hints.item.price': { en: 'A price', my: 'ဈေးနှုန်း' },
  'hints.item.place': { en: 'The state and the city', my: 'တိုင်း/ပြည်နယ်နှင့် မြို့နယ်' },
  'hints.item.features': { en: 'At least one feature ticked', my: 'အင်္ဂါရပ် အနည်းဆုံး တစ်ခု ရွေးထားခြင်း' },
  'hints.item.photos': { en: 'At least 3 photos', my: 'ဓာတ်ပုံ အနည်းဆုံး ၃ ပုံ' },
  'hints.item.photos_after_save': {
    en: 'At least 3 photos (added after saving)',
    my: 'ဓာတ်ပုံ အနည်းဆုံး ၃ ပုံ (သိမ်းပြီးမှ ထည့်ရန်)',
  },
};

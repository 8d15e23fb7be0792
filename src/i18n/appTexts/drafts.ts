import type { AppTextTable } from './types';

// The listing form's draft, kept on the device while the member types.
export const draftTexts: AppTextTable = {
  'draft.offer_new': {
    en: 'You started a listing earlier. What you wrote is kept on this device.',
    my: 'ယခင်က ကြော်ငြာတစ်ခု စတင်ရေးထားပါသည်။ ရေးထားသည်များကို ဤစက်တွင် သိမ်းထားပါသည်။',
  },
  'draft.offer_edit': {
    en: 'You changed this listing earlier without saving. Your changes are kept on this device.',
    my: 'ယခင်က ဤကြော်ငြာကို ပြင်ဆင်ပြီး မသိမ်းရသေးပါ။ ပြင်ဆင်ထားသည်များကို ဤစက်တွင် သိမ်းထားပါသည်။',
  },
  'draft.kept_at': { en: 'Last written %s', my: 'နောက်ဆုံးရေးသားချိန် %s' },
  'draft.continue': { en: 'Continue your draft', my: 'မူကြမ်းကို ဆက်ရေးမည်' },
  'draft.start_again': { en: 'Start again', my: 'အစမှ ပြန်စမည်' },
  'draft.offer_title': { en: 'Your draft', my: 'သင်၏ မူကြမ်း' },
};

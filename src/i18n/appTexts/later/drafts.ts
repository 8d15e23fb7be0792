import type { AppTextTable } from '../types';

// The listing form's draft, kept on the device while the member types, and the photos picked
// for a listing that have not reached it.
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
  // The photos picked for a listing and not yet sent, kept on the device.
  'draft.photos_title': { en: 'Photos not yet sent', my: 'မပို့ရသေးသော ဓာတ်ပုံများ' },
  'draft.photos_offer': {
    en: 'You picked {count} photos for this listing that have not reached it yet. They are kept on this device.',
    my: 'ဤကြော်ငြာအတွက် ရွေးထားပြီး မရောက်သေးသော ဓာတ်ပုံ {count} ပုံကို ဤစက်တွင် သိမ်းထားပါသည်။',
  },
  'draft.photos_not_kept_full': {
    en: '{count} photos are too large to keep on this device, which keeps up to {size} MB of photos not yet sent. They are being sent now; if the page closes before they arrive, pick them again.',
    my: 'ဓာတ်ပုံ {count} ပုံသည် ဤစက်တွင် သိမ်းထားရန် ကြီးလွန်းပါသည် (မပို့ရသေးသော ဓာတ်ပုံများကို {size} MB အထိသာ သိမ်းပါသည်)။ ယခု ပို့နေပါသည်။ မရောက်မီ စာမျက်နှာ ပိတ်သွားပါက ထပ်မံ ရွေးပေးပါ။',
  },
  'draft.photos_not_kept_failed': {
    en: '{count} photos could not be kept on this device. They are being sent now; if the app closes before they arrive, pick them again.',
    my: 'ဓာတ်ပုံ {count} ပုံကို ဤစက်တွင် သိမ်း၍ မရပါ။ ယခု ပို့နေပါသည်။ မရောက်မီ အက်ပ် ပိတ်သွားပါက ထပ်မံ ရွေးပေးပါ။',
  },
  'draft.photos_lost': {
    en: '{count} kept photos could no longer be read on this device and were let go. Pick them again to send them.',
    my: 'သိမ်းထားသော ဓာတ်ပုံ {count} ပုံကို ဤစက်တွင် ဖတ်၍ မရတော့သဖြင့် ဖယ်လိုက်ပါသည်။ ပို့လိုပါက ထပ်မံ ရွေးပေးပါ။',
  },
};

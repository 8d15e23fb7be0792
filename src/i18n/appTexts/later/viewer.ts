import type { AppTextTable } from '../types';

// The gallery, the full-screen photo viewer and the owner's Call and Viber buttons.
export const viewerTexts: AppTextTable = {
  'gallery.label': { en: 'Photos', my: 'ဓာတ်ပုံများ' },
  'gallery.back': { en: 'Back', my: 'နောက်သို့' },
  'gallery.photo': { en: 'Photo', my: 'ဓာတ်ပုံ' },
  'gallery.open_photo': { en: 'Show full screen', my: 'မျက်နှာပြင်အပြည့် ကြည့်ရန်' },
  'viewer.close': { en: 'Close', my: 'ပိတ်ရန်' },
  'viewer.previous': { en: 'Previous photo', my: 'ယခင် ဓာတ်ပုံ' },
  'viewer.next': { en: 'Next photo', my: 'နောက် ဓာတ်ပုံ' },
  'owner.call': { en: 'Call', my: 'ဖုန်းခေါ်ရန်' },
  'owner.viber': { en: 'Viber', my: 'Viber ဖြင့် ဆက်သွယ်ရန်' },
  'owner.call_failed': { en: 'This device cannot make calls.', my: 'ဤစက်ဖြင့် ဖုန်းခေါ်၍ မရပါ။' },
  'owner.viber_failed': { en: 'Viber could not be opened. Is it installed?', my: 'Viber ကို ဖွင့်၍ မရပါ။ Viber ထည့်သွင်းထားပါသလား။' },
};

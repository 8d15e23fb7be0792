import type { AppTextTable } from '../types';

// The screen of the listings opened last on the device.
export const RECENT_SCREEN_TEXTS: AppTextTable = {
  'recent.empty': {
    en: 'No listings viewed yet. The listings you open show here.',
    my: 'ကြည့်ထားသော ကြော်ငြာ မရှိသေးပါ။ သင်ဖွင့်ကြည့်သော ကြော်ငြာများ ဤနေရာတွင် ပေါ်ပါမည်။',
  },
  'recent.clear': { en: 'Clear recently viewed', my: 'မကြာမီက ကြည့်ခဲ့သည်များကို ရှင်းမည်' },
};

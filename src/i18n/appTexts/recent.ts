import type { AppTextTable } from './types';

// The listings opened last on the device.
export const RECENT_TEXTS: AppTextTable = {
  'recent.title': { en: 'Recently viewed', my: 'မကြာမီက ကြည့်ခဲ့သည်များ' },
  'recent.clear_question': {
    en: 'Clear the listings you viewed?',
    my: 'ကြည့်ခဲ့သော ကြော်ငြာစာရင်းကို ရှင်းမလား။',
  },
  'recent.clear_confirm': { en: 'Clear', my: 'ရှင်းမည်' },
  'recent.see_all': { en: 'See all recently viewed', my: 'မကြာမီက ကြည့်ခဲ့သည်များ အားလုံးကို ကြည့်မည်' },
  'recent.open': { en: 'Open %s', my: '%s ကို ဖွင့်မည်' },
};

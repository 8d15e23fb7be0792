import type { AppTextTable } from './types';

// Shown while a screen's code arrives, and when it could not be fetched.
export const SCREEN_CODE_TEXTS: AppTextTable = {
  screen_loading: { my: 'ဖွင့်နေသည်…', en: 'Opening…' },
  screen_load_failed: {
    my: 'ဤစာမျက်နှာကို ဖွင့်၍ မရပါ။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ပြီး ထပ်မံ ကြိုးစားပါ။',
    en: 'This screen could not be opened. Check your connection and try again.',
  },
};

import type { AppTextTable } from './types';

// What the app says when a request got no readable answer, when the member's login was refused,
// and how to try again.
export const failureTexts: AppTextTable = {
  site_not_answering: {
    my: 'ဆိုက်မှ အဖြေ မရရှိပါ။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။',
    en: 'The site did not answer. Please check your connection and try again.',
  },
  site_answer_unreadable: {
    my: 'ဆိုက်မှ ပြန်ပို့သော အဖြေကို ဖတ်၍ မရပါ။ ခဏနေမှ ထပ်မံ ကြိုးစားပါ။',
    en: 'The site sent an answer that could not be read. Please try again later.',
  },
  login_expired: {
    my: 'သင်၏ အကောင့်ဝင်ထားမှု မမှန်ကန်တော့သဖြင့် အကောင့်မှ ထွက်ပေးလိုက်ပါပြီ။ ထပ်မံ အကောင့်ဝင်ပါ။',
    en: 'Your login is no longer valid, so you have been logged out. Please log in again.',
  },
  try_again: { my: 'ထပ်မံကြိုးစားရန်', en: 'Try again' },
};

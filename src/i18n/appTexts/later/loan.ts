import type { AppTextTable } from '../types';

// The loan estimate under the price of a listing for sale. The bounds in the messages are
// those of LOAN_LIMITS (src/loan/loanInputs.ts).
export const LOAN_TEXTS: AppTextTable = {
  'loan.title': { en: 'Loan estimate', my: 'ချေးငွေ ခန့်မှန်းတွက်ချက်မှု' },
  'loan.down_payment': { en: 'Down payment (% of price)', my: 'စရန်ငွေ (ဈေးနှုန်း၏ %)' },
  'loan.term_years': { en: 'Loan term (years)', my: 'ချေးငွေ သက်တမ်း (နှစ်)' },
  'loan.yearly_rate': { en: 'Interest rate (% a year)', my: 'အတိုးနှုန်း (တစ်နှစ်လျှင် %)' },
  'loan.monthly': { en: 'Monthly instalment', my: 'လစဉ် ပေးသွင်းရမည့်ငွေ' },
  'loan.down_payment_amount': { en: 'Down payment', my: 'စရန်ငွေ' },
  'loan.loan_amount': { en: 'Loan amount', my: 'ချေးငွေ ပမာဏ' },
  'loan.lakhs': { en: '%s Lakhs', my: '%s သိန်း' },
  'loan.kyats': { en: '%s MMK', my: '%s ကျပ်' },
  'loan.notice': {
    en: 'This is only an estimate. What you pay is set by the bank: its own rate, fees and terms.',
    my: 'ဤတွက်ချက်မှုသည် ခန့်မှန်းချက်သာ ဖြစ်ပါသည်။ အမှန်တကယ် ပေးရမည့်ငွေကို ဘဏ်၏ အတိုးနှုန်း၊ ဝန်ဆောင်ခနှင့် စည်းကမ်းချက်များက သတ်မှတ်ပါသည်။',
  },
  'loan.bad_down_payment': { en: 'Enter a down payment from 0 to 100 %.', my: 'စရန်ငွေကို ၀ မှ ၁၀၀ % အတွင်း ထည့်ပါ။' },
  'loan.bad_term_years': { en: 'Enter a loan term from 1 to 50 years.', my: 'ချေးငွေ သက်တမ်းကို ၁ နှစ်မှ ၅၀ နှစ်အတွင်း ထည့်ပါ။' },
  'loan.bad_yearly_rate': { en: 'Enter an interest rate from 0 to 50 % a year.', my: 'အတိုးနှုန်းကို တစ်နှစ်လျှင် ၀ မှ ၅၀ % အတွင်း ထည့်ပါ။' },
};

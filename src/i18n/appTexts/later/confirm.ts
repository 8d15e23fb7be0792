import type { AppTextTable } from '../types';

// What a screen says when it cannot show its record or form, with the way on.
export const MISSING_RECORD_TEXTS: AppTextTable = {
  'listing.login_first': {
    en: 'Log in to add a listing.',
    my: 'ကြော်ငြာတင်ရန် အကောင့်ဝင်ပါ။',
  },
  'listing.no_quota': {
    en: 'Your package has no listings left. Buy a package to add a listing.',
    my: 'သင့်ပက်ကေ့ချ်တွင် ကြော်ငြာတင်ခွင့် မကျန်တော့ပါ။ ကြော်ငြာအသစ်တင်ရန် ပက်ကေ့ချ် ဝယ်ပါ။',
  },
  'missing.listing': {
    en: 'This listing was not found. It may have been deleted.',
    my: 'ဤကြော်ငြာကို မတွေ့ပါ။ ဖျက်ပြီး ဖြစ်နိုင်ပါသည်။',
  },
  'missing.member': { en: 'This member was not found.', my: 'ဤအဖွဲ့ဝင်ကို မတွေ့ပါ။' },
  'missing.go_home': { en: 'Home', my: 'ပင်မစာမျက်နှာ' },
  'package.other_order_waiting': {
    en: 'Another order is on its way. Wait for its answer.',
    my: 'အခြား မှာယူမှုတစ်ခု လုပ်ဆောင်နေဆဲ ဖြစ်ပါသည်။ ၎င်း၏ အဖြေကို စောင့်ပါ။',
  },
};

import type { AppTextTable } from './types';

// The landing view of the first start when the site's reads keep failing; the site's own table
// may not have come yet, so these are the app's.
export const startupTexts: AppTextTable = {
  'startup.site_not_answering': {
    en: 'The site is not answering. The app keeps trying; you can also try again now.',
    my: 'ဆိုက်မှ အဖြေ မရပါ။ အက်ပ်က ဆက်လက် ကြိုးစားနေပါသည်။ ယခုပင် ထပ်မံ ကြိုးစားနိုင်ပါသည်။',
  },
  'startup.offline': {
    en: 'There is no internet connection. The app goes on as soon as it is back.',
    my: 'အင်တာနက် ချိတ်ဆက်မှု မရှိပါ။ ပြန်ချိတ်ဆက်မိသည်နှင့် အက်ပ်က ဆက်လက်ဖွင့်ပါမည်။',
  },
  'startup.try_again': { en: 'Try loading again', my: 'ထပ်မံ ဖွင့်ကြည့်ရန်' },
};

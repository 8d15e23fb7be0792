import type { AppTextTable } from '../types';

// The site's posts, projects and pages as the app shows them.
export const SITE_CONTENT_TEXTS: AppTextTable = {
  // Stands for the text and the teaser of a password-protected item, which the site withholds.
  'content.password_protected': {
    en: 'This content is protected with a password.',
    my: 'ဤအကြောင်းအရာကို စကားဝှက်ဖြင့် ကာကွယ်ထားပါသည်။',
  },
};

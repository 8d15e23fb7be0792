// Messages of the site's conventions and public routes, in both languages.
import type { MessageTable } from './messageTable';

export const publicMessages = {
  no_route: {
    en: 'No page or service was found at this address.',
    my: 'ဤလိပ်စာတွင် စာမျက်နှာ သို့မဟုတ် ဝန်ဆောင်မှု မတွေ့ပါ။',
  },
  invalid_page_number: {
    en: 'There are no more items to show.',
    my: 'ပြသရန် နောက်ထပ်အချက်အလက် မရှိတော့ပါ။',
  },
  invalid_page: {
    en: 'The page number must be a whole number of 1 or more.',
    my: 'စာမျက်နှာနံပါတ်သည် ၁ သို့မဟုတ် ထို့ထက်ကြီးသော ကိန်းပြည့်ဖြစ်ရပါမည်။',
  },
  invalid_per_page: {
    en: 'The number of items per page must be between 1 and 500.',
    my: 'တစ်မျက်နှာလျှင် အရေအတွက်သည် ၁ မှ ၅၀၀ အတွင်း ဖြစ်ရပါမည်။',
  },
  invalid_param: {
    en: 'One of the values sent is not valid.',
    my: 'ပေးပို့သော တန်ဖိုးတစ်ခု မမှန်ကန်ပါ။',
  },
  invalid_id: {
    en: 'The id must be a whole number.',
    my: 'အမှတ်စဉ်သည် ကိန်းပြည့်ဖြစ်ရပါမည်။',
  },
  unknown_term: {
    en: 'The chosen category does not exist.',
    my: 'ရွေးချယ်ထားသော အမျိုးအစား မရှိပါ။',
  },
  property_not_found: {
    en: 'This property does not exist or is no longer published.',
    my: 'ဤအိမ်ခြံမြေ မရှိပါ သို့မဟုတ် ဖော်ပြခြင်း ရပ်ဆိုင်းထားပါသည်။',
  },
  user_not_found: {
    en: 'This member does not exist.',
    my: 'ဤအသင်းဝင် မရှိပါ။',
  },
  term_not_found: {
    en: 'This category does not exist.',
    my: 'ဤအမျိုးအစား မရှိပါ။',
  },
  project_not_found: {
    en: 'This project does not exist.',
    my: 'ဤစီမံကိန်း မရှိပါ။',
  },
  post_not_found: {
    en: 'This news item does not exist.',
    my: 'ဤသတင်း မရှိပါ။',
  },
  page_not_found: {
    en: 'This page does not exist.',
    my: 'ဤစာမျက်နှာ မရှိပါ။',
  },
  invalid_role: {
    en: 'The member type must be houzez_agency or houzez_agent.',
    my: 'အသင်းဝင်အမျိုးအစားသည် houzez_agency သို့မဟုတ် houzez_agent ဖြစ်ရပါမည်။',
  },
  invalid_search: {
    en: 'One of the search values is not valid.',
    my: 'ရှာဖွေမှုတန်ဖိုးတစ်ခု မမှန်ကန်ပါ။',
  },
  bad_request: {
    en: 'The request could not be read.',
    my: 'တောင်းဆိုမှုကို ဖတ်၍မရပါ။',
  },
  body_too_large: {
    en: 'The data sent is too large.',
    my: 'ပေးပို့သော အချက်အလက် အရွယ်အစား ကြီးလွန်းပါသည်။',
  },
  unsupported_media_type: {
    en: 'This kind of data is not accepted here.',
    my: 'ဤအမျိုးအစား အချက်အလက်ကို လက်မခံပါ။',
  },
  server_error: {
    en: 'Something went wrong on the site. Please try again.',
    my: 'ဆိုက်တွင် အမှားတစ်ခု ဖြစ်ပေါ်ခဲ့သည်။ ထပ်မံကြိုးစားပါ။',
  },
} as const satisfies MessageTable;

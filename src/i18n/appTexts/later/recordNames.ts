import type { AppTextTable } from '../types';

// The names of the controls on a record's own page (its gallery, its owner, the member's
// listings and projects) and on the saved searches, as in recordNames.ts.
export const recordPageNameTexts: AppTextTable = {
  'names.share': { en: 'Share', my: 'မျှဝေရန်' },
  'names.share_listing': { en: 'Share %s', my: '%s ကို မျှဝေရန်' },
  'names.photo': { en: 'Photo {index} of {count}, %s', my: '%s ၏ ဓာတ်ပုံ {count} ပုံအနက် {index} ပုံမြောက်' },
  'names.photo_unnamed': { en: 'Photo {index} of {count}', my: 'ဓာတ်ပုံ {count} ပုံအနက် {index} ပုံမြောက်' },
  'names.open_photo': {
    en: 'Show full screen: photo {index} of {count}, %s',
    my: '%s ၏ ဓာတ်ပုံ {count} ပုံအနက် {index} ပုံမြောက်ကို မျက်နှာပြင်အပြည့် ကြည့်ရန်',
  },
  'names.open_photo_unnamed': {
    en: 'Show full screen: photo {index} of {count}',
    my: 'ဓာတ်ပုံ {count} ပုံအနက် {index} ပုံမြောက်ကို မျက်နှာပြင်အပြည့် ကြည့်ရန်',
  },
  'names.call_member': { en: 'Call %s', my: '%s ကို ဖုန်းခေါ်ရန်' },
  'names.viber_member': { en: 'Viber %s', my: '%s ကို Viber ဖြင့် ဆက်သွယ်ရန်' },
  'names.contact_owner': { en: 'Contact the owner, %s', my: '%s ၊ ကြော်ငြာရှင်ကို ဆက်သွယ်ရန်' },
  'names.mail_member': { en: 'Email %s', my: '%s ထံ Email ပို့ရန်' },
  'names.phone_member': { en: 'Phone %s', my: '%s ကို Phone ဖြင့် ခေါ်ရန်' },
  'names.member_website': { en: 'Open Website of %s', my: '%s ၏ Open Website' },
  'names.member_facebook': { en: 'Open Facebook of %s', my: '%s ၏ Open Facebook' },
  'names.member_listings': { en: 'All listings of %s', my: '%s ၏ ကြော်ငြာ အားလုံး' },
  'names.member_projects': { en: 'Projects of %s', my: '%s ၏ စီမံကိန်းများ' },
  'names.remove_saved_search': { en: 'Remove saved search %s', my: 'သိမ်းထားသော ရှာဖွေမှု %s ကို ဖယ်မည်' },
};

import type { AppTextTable } from './types';

// The names screen readers give the controls that act on one record of a list or a page, with
// the record's own name at "%s" ("Save Bahan condo", "Call Aye Aye"), so that a row of them does
// not read as the same words again and again. Each holds the words the control shows, so that
// what is seen is also what is heard (and what voice control is told to press).
export const recordNameTexts: AppTextTable = {
  'names.save_listing': { en: 'Save %s', my: '%s ကို သိမ်းမည်' },
  'names.unsave_listing': { en: 'Remove %s from saved', my: '%s ကို သိမ်းထားမှုမှ ဖယ်မည်' },
  'names.share': { en: 'Share', my: 'မျှဝေရန်' },
  'names.share_listing': { en: 'Share %s', my: '%s ကို မျှဝေရန်' },
  'names.edit_listing': { en: 'Edit listing %s', my: '%s ကြော်ငြာ ပြင်ရန်' },
  'names.delete_listing': { en: 'Delete listing %s', my: '%s ကြော်ငြာ ဖျက်ရန်' },
  'names.deleting_listing': { en: 'Deleting %s', my: '%s ကို ဖျက်နေသည်' },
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

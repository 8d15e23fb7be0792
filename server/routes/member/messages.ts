// Messages of the member routes, in both languages.
import type { MessageTable } from '../../http/messageTable';

/**
 * Routes name a text by its key, as in message('order_placed', lang) or the last argument of
 * SiteRefusal, so renaming a key means changing its callers. "satisfies" checks the table against
 * MessageTable, while "as const" keeps the exact keys and texts in the type. Limits such as 3 to
 * 60 characters, 10 photos, 8 MB or 10 minutes are typed into the sentences by hand, the Burmese
 * ones partly in Burmese digits; when a limit changes, both languages must be edited. The route
 * tests compare many of these sentences word for word, so rewording one can break them.
 */
export const memberMessages = {
  // Being logged in
  login_required: {
    en: 'Please log in to continue.',
    my: 'ဆက်လက်လုပ်ဆောင်ရန် အကောင့်ဝင်ပါ။',
  },
  invalid_token: {
    en: 'Your login has expired. Please log in again.',
    my: 'သင်၏ အကောင့်ဝင်ထားမှု သက်တမ်းကုန်သွားပါပြီ။ ထပ်မံ အကောင့်ဝင်ပါ။',
  },

  // Login, registration and password reset
  login_fields_required: {
    en: 'Please enter your e-mail address and password.',
    my: 'သင်၏ အီးမေးလ်လိပ်စာနှင့် စကားဝှက်ကို ထည့်ပါ။',
  },
  login_failed: {
    en: 'The e-mail address or the password is not correct.',
    my: 'အီးမေးလ်လိပ်စာ သို့မဟုတ် စကားဝှက် မမှန်ကန်ပါ။',
  },
  login_throttled: {
    en: 'Too many failed logins. Please wait 10 minutes and try again.',
    my: 'အကောင့်ဝင်ရန် မအောင်မြင်မှု များလွန်းပါသည်။ ၁၀ မိနစ်စောင့်ပြီး ထပ်မံကြိုးစားပါ။',
  },
  login_success: {
    en: 'You are logged in.',
    my: 'အကောင့်ဝင်ပြီးပါပြီ။',
  },
  register_fields_required: {
    en: 'Please fill in the user name, e-mail address, password and account type.',
    my: 'အသုံးပြုသူအမည်၊ အီးမေးလ်လိပ်စာ၊ စကားဝှက်နှင့် အကောင့်အမျိုးအစားကို ဖြည့်ပါ။',
  },
  invalid_username: {
    en: 'The user name must have 3 to 60 characters: letters, digits, spaces and the signs . _ - @.',
    my: 'အသုံးပြုသူအမည်တွင် စာလုံး ၃ လုံးမှ ၆၀ လုံးအထိ ရှိရပါမည်- အက္ခရာ၊ ဂဏန်း၊ ကွက်လပ်နှင့် . _ - @ သင်္ကေတများ။',
  },
  invalid_email: {
    en: 'Please enter a valid e-mail address.',
    my: 'မှန်ကန်သော အီးမေးလ်လိပ်စာကို ထည့်ပါ။',
  },
  invalid_password: {
    en: 'The password must have 6 to 200 characters.',
    my: 'စကားဝှက်တွင် စာလုံး ၆ လုံးမှ ၂၀၀ အထိ ရှိရပါမည်။',
  },
  invalid_account_type: {
    en: 'Please choose a normal user or an agency account.',
    my: 'သာမန်အသုံးပြုသူ သို့မဟုတ် အေဂျင်စီအကောင့်ကို ရွေးချယ်ပါ။',
  },
  username_taken: {
    en: 'This user name is already taken.',
    my: 'ဤအသုံးပြုသူအမည်ကို အသုံးပြုပြီးဖြစ်ပါသည်။',
  },
  email_taken: {
    en: 'An account with this e-mail address already exists.',
    my: 'ဤအီးမေးလ်လိပ်စာဖြင့် အကောင့်ရှိပြီးဖြစ်ပါသည်။',
  },
  register_success: {
    en: 'Your account was created. Please check your e-mail.',
    my: 'သင်၏အကောင့်ကို ဖန်တီးပြီးပါပြီ။ သင်၏ အီးမေးလ်ကို စစ်ဆေးပါ။',
  },
  forgot_fields_required: {
    en: 'Please enter your e-mail address.',
    my: 'သင်၏ အီးမေးလ်လိပ်စာကို ထည့်ပါ။',
  },
  forgot_success: {
    en: 'If an account with this e-mail address or user name exists, a mail with a key to set a new password is on its way.',
    my: 'ဤအီးမေးလ်လိပ်စာ သို့မဟုတ် အသုံးပြုသူအမည်ဖြင့် အကောင့်ရှိပါက စကားဝှက်အသစ်သတ်မှတ်ရန် သော့ပါသော အီးမေးလ်ကို ပို့ပေးနေပါသည်။',
  },
  reset_invalid: {
    en: 'This password reset key is not valid or has expired.',
    my: 'ဤစကားဝှက်ပြန်လည်သတ်မှတ်ရန် သော့သည် မမှန်ကန်ပါ သို့မဟုတ် သက်တမ်းကုန်သွားပါပြီ။',
  },
  reset_throttled: {
    en: 'Too many password reset requests. Please wait an hour and try again.',
    my: 'စကားဝှက်ပြန်လည်သတ်မှတ်ရန် တောင်းဆိုမှု များလွန်းပါသည်။ တစ်နာရီစောင့်ပြီး ထပ်မံကြိုးစားပါ။',
  },
  reset_success: {
    en: 'Your new password is saved. You can log in now.',
    my: 'သင်၏ စကားဝှက်အသစ်ကို သိမ်းဆည်းပြီးပါပြီ။ ယခု အကောင့်ဝင်နိုင်ပါပြီ။',
  },

  // Profile
  profile_saved: {
    en: 'Your profile was saved.',
    my: 'သင်၏ ကိုယ်ရေးအချက်အလက်ကို သိမ်းဆည်းပြီးပါပြီ။',
  },
  picture_saved: {
    en: 'Your profile picture was saved.',
    my: 'သင်၏ ပရိုဖိုင်ဓာတ်ပုံကို သိမ်းဆည်းပြီးပါပြီ။',
  },
  picture_required: {
    en: 'Please choose one picture.',
    my: 'ဓာတ်ပုံတစ်ပုံ ရွေးချယ်ပါ။',
  },
  old_password_required: {
    en: 'Please enter your current password to change your e-mail address or password.',
    my: 'အီးမေးလ်လိပ်စာ သို့မဟုတ် စကားဝှက်ကို ပြောင်းရန် လက်ရှိစကားဝှက်ကို ထည့်ပါ။',
  },
  old_password_wrong: {
    en: 'The current password is not correct.',
    my: 'လက်ရှိစကားဝှက် မမှန်ကန်ပါ။',
  },
  passwords_differ: {
    en: 'The new password and its confirmation do not match.',
    my: 'စကားဝှက်အသစ်နှင့် အတည်ပြုစကားဝှက် မတူညီပါ။',
  },
  invalid_link: {
    en: 'Web addresses must begin with http:// or https://.',
    my: 'ဝက်ဘ်လိပ်စာများသည် http:// သို့မဟုတ် https:// ဖြင့် စရပါမည်။',
  },
  text_too_long: {
    en: 'One of the texts you entered is too long.',
    my: 'သင်ထည့်သွင်းသော စာသားတစ်ခု ရှည်လွန်းပါသည်။',
  },
  unknown_agency_category: {
    en: 'The chosen agency category does not exist.',
    my: 'ရွေးချယ်ထားသော အေဂျင်စီအမျိုးအစား မရှိပါ။',
  },

  // Listings
  listing_not_found: {
    en: 'This property does not exist.',
    my: 'ဤအိမ်ခြံမြေ မရှိပါ။',
  },
  not_your_property: {
    en: 'You can change only your own properties.',
    my: 'သင်ကိုယ်တိုင်၏ အိမ်ခြံမြေများကိုသာ ပြင်ဆင်နိုင်ပါသည်။',
  },
  title_required: {
    en: 'Please enter a title for the property.',
    my: 'အိမ်ခြံမြေအတွက် ခေါင်းစဉ်တစ်ခု ထည့်ပါ။',
  },
  invalid_choice: {
    en: 'One of the chosen values is not offered.',
    my: 'ရွေးချယ်ထားသော တန်ဖိုးတစ်ခုသည် ရွေးချယ်စရာတွင် မပါဝင်ပါ။',
  },
  invalid_year: {
    en: 'The year built must be a date written as MM/DD/YYYY.',
    my: 'ဆောက်လုပ်သည့်နှစ်ကို MM/DD/YYYY ပုံစံဖြင့် ရေးရပါမည်။',
  },
  too_many_values: {
    en: 'Too many values were sent for one of the fields.',
    my: 'အကွက်တစ်ခုအတွက် တန်ဖိုးများ အလွန်များစွာ ပေးပို့ထားပါသည်။',
  },
  quota_empty: {
    en: 'You have no listings left. Please buy a listing package to add a property.',
    my: 'သင့်တွင် ကြော်ငြာတင်ခွင့် မကျန်တော့ပါ။ အိမ်ခြံမြေအသစ်တင်ရန် ပက်ကေ့ချ်တစ်ခု ဝယ်ယူပါ။',
  },
  featured_quota_empty: {
    en: 'You have no featured listings left. Please buy a listing package to feature a property.',
    my: 'သင့်တွင် အထူးကြော်ငြာခွင့် မကျန်တော့ပါ။ အထူးကြော်ငြာအဖြစ် သတ်မှတ်ရန် ပက်ကေ့ချ်တစ်ခု ဝယ်ယူပါ။',
  },
  already_featured: {
    en: 'This property is already featured.',
    my: 'ဤအိမ်ခြံမြေသည် အထူးကြော်ငြာ ဖြစ်ပြီးသားဖြစ်ပါသည်။',
  },
  property_created: {
    en: 'Your property was saved. You can add its photos now.',
    my: 'သင်၏ အိမ်ခြံမြေကို သိမ်းဆည်းပြီးပါပြီ။ ယခု ဓာတ်ပုံများ ထည့်နိုင်ပါပြီ။',
  },
  property_updated: {
    en: 'Your property was updated.',
    my: 'သင်၏ အိမ်ခြံမြေကို ပြင်ဆင်ပြီးပါပြီ။',
  },
  property_deleted: {
    en: 'Your property was deleted.',
    my: 'သင်၏ အိမ်ခြံမြေကို ဖျက်ပြီးပါပြီ။',
  },
  property_featured: {
    en: 'Your property is now featured.',
    my: 'သင်၏ အိမ်ခြံမြေကို အထူးကြော်ငြာအဖြစ် သတ်မှတ်ပြီးပါပြီ။',
  },

  // Photos
  files_not_accepted: {
    en: 'This form does not take files.',
    my: 'ဤပုံစံတွင် ဖိုင်များ ပူးတွဲ၍ မရပါ။',
  },
  images_required: {
    en: 'Please choose at least one photo.',
    my: 'ဓာတ်ပုံ အနည်းဆုံး တစ်ပုံ ရွေးချယ်ပါ။',
  },
  too_many_images: {
    en: 'At most 10 photos can be uploaded at a time.',
    my: 'တစ်ကြိမ်လျှင် ဓာတ်ပုံ အများဆုံး ၁၀ ပုံသာ တင်နိုင်ပါသည်။',
  },
  image_too_large: {
    en: 'Each photo may be at most 8 MB.',
    my: 'ဓာတ်ပုံတစ်ပုံလျှင် အများဆုံး 8 MB သာ ဖြစ်ရပါမည်။',
  },
  not_an_image: {
    en: 'Only photos in PNG, JPEG, GIF or WebP format can be uploaded.',
    my: 'PNG, JPEG, GIF သို့မဟုတ် WebP ပုံစံ ဓာတ်ပုံများကိုသာ တင်နိုင်ပါသည်။',
  },
  images_uploaded: {
    en: 'The photos were uploaded.',
    my: 'ဓာတ်ပုံများကို တင်ပြီးပါပြီ။',
  },
  gallery_ids_required: {
    en: 'Please choose the photos to add.',
    my: 'ထည့်မည့် ဓာတ်ပုံများကို ရွေးချယ်ပါ။',
  },
  media_not_found: {
    en: 'This photo does not exist.',
    my: 'ဤဓာတ်ပုံ မရှိပါ။',
  },
  not_your_media: {
    en: 'You can change only your own photos.',
    my: 'သင်ကိုယ်တိုင်၏ ဓာတ်ပုံများကိုသာ ပြင်ဆင်နိုင်ပါသည်။',
  },
  media_not_in_property: {
    en: 'This photo is not part of this property.',
    my: 'ဤဓာတ်ပုံသည် ဤအိမ်ခြံမြေတွင် မပါဝင်ပါ။',
  },
  media_deleted: {
    en: 'The photo was deleted.',
    my: 'ဓာတ်ပုံကို ဖျက်ပြီးပါပြီ။',
  },

  // Packages
  package_required: {
    en: 'Please choose a listing package.',
    my: 'ကြော်ငြာပက်ကေ့ချ်တစ်ခုကို ရွေးချယ်ပါ။',
  },
  package_not_found: {
    en: 'This listing package does not exist.',
    my: 'ဤပက်ကေ့ချ် မရှိပါ။',
  },
  order_placed: {
    en: 'Your order was placed. Please pay by bank transfer; the listings are added once the payment has arrived.',
    my: 'သင်၏ မှာယူမှုကို လက်ခံရရှိပါပြီ။ ဘဏ်မှတစ်ဆင့် ငွေလွှဲပေးပါ။ ငွေရောက်ရှိပြီးနောက် ကြော်ငြာတင်ခွင့်များကို ထည့်ပေးပါမည်။',
  },

  // Contact-owner mail and e-mail subscription
  contact_fields_required: {
    en: 'Please fill in your name, e-mail address, phone number and question.',
    my: 'သင်၏ အမည်၊ အီးမေးလ်လိပ်စာ၊ ဖုန်းနံပါတ်နှင့် မေးခွန်းကို ဖြည့်ပါ။',
  },
  contact_sent: {
    en: 'Your message was sent to the owner.',
    my: 'သင်၏ စာကို ပိုင်ရှင်ထံ ပို့ပြီးပါပြီ။',
  },
  subscribe_fields_required: {
    en: 'Please enter your name and e-mail address.',
    my: 'သင်၏ အမည်နှင့် အီးမေးလ်လိပ်စာကို ထည့်ပါ။',
  },
  subscribed: {
    en: 'Thank you. You will receive our news by e-mail.',
    my: 'ကျေးဇူးတင်ပါသည်။ ကျွန်ုပ်တို့၏ သတင်းများကို အီးမေးလ်ဖြင့် ရရှိပါမည်။',
  },
  already_subscribed: {
    en: 'This e-mail address is already subscribed.',
    my: 'ဤအီးမေးလ်လိပ်စာဖြင့် စာရင်းသွင်းပြီးဖြစ်ပါသည်။',
  },
} as const satisfies MessageTable;

// Messages of the site's limits and of the checks of what members write, in both languages.
import type { MessageTable } from '../http/messageTable';

/**
 * Each key is a message code with its text in both languages; `satisfies` checks the entries
 * against MessageTable while `as const` keeps the exact keys and texts as types, so a misshapen
 * entry fails to compile. Figures are written out in the texts and follow nothing automatically:
 * the 10,000 pixels of image_unreadable repeat MAX_IMAGE_SIDE from server/media/imageType.ts, so a
 * change there needs both languages edited here. That message names damage and size together
 * because inspectImage returns null for either.
 */
export const limitMessages = {
  contact_throttled: {
    en: 'Too many messages were sent for now. Please wait an hour and try again.',
    my: 'ယခုအချိန်တွင် စာပို့မှု များလွန်းပါသည်။ တစ်နာရီစောင့်ပြီး ထပ်မံကြိုးစားပါ။',
  },
  register_throttled: {
    en: 'Too many accounts were registered for now. Please wait an hour and try again.',
    my: 'ယခုအချိန်တွင် အကောင့်ဖွင့်မှု များလွန်းပါသည်။ တစ်နာရီစောင့်ပြီး ထပ်မံကြိုးစားပါ။',
  },
  upload_quota_exceeded: {
    en: 'Your photos have used up the space you have on the site. Delete some photos and try again.',
    my: 'သင်၏ ဓာတ်ပုံများသည် ဆိုက်ပေါ်ရှိ သင့်နေရာကို ကုန်သွားပါပြီ။ ဓာတ်ပုံအချို့ကို ဖျက်ပြီး ထပ်မံကြိုးစားပါ။',
  },
  image_unreadable: {
    en: 'A picture is damaged or incomplete, or larger than 10,000 pixels on a side. Please choose another one.',
    my: 'ဓာတ်ပုံတစ်ပုံသည် ပျက်စီးနေသည် သို့မဟုတ် မပြည့်စုံပါ၊ သို့မဟုတ် တစ်ဖက်လျှင် pixel ၁၀,၀၀၀ ထက် ကြီးပါသည်။ အခြားတစ်ပုံကို ရွေးချယ်ပါ။',
  },
  text_invalid_characters: {
    en: 'The text holds characters that cannot be shown, such as control characters. Please remove them.',
    my: 'စာသားတွင် ပြသ၍မရသော အက္ခရာများ (ထိန်းချုပ်အက္ခရာ စသည်) ပါဝင်နေပါသည်။ ၎င်းတို့ကို ဖယ်ရှားပါ။',
  },
  text_single_line: {
    en: 'This text must be one line.',
    my: 'ဤစာသားသည် စာကြောင်းတစ်ကြောင်းတည်း ဖြစ်ရပါမည်။',
  },
  text_direction_marks: {
    en: 'Titles and names may not hold characters that change the direction of the text.',
    my: 'ခေါင်းစဉ်နှင့် အမည်များတွင် စာသားဦးတည်ရာကို ပြောင်းလဲသော အက္ခရာများ မပါဝင်ရပါ။',
  },
} as const satisfies MessageTable;

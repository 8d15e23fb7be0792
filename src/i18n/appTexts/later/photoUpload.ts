import type { AppTextTable } from '../types';

// Sending a listing's photos: progress, stopping, and the photos that did not arrive.
export const photoUploadTexts: AppTextTable = {
  'upload.preparing': { my: 'ဓာတ်ပုံများကို ပြင်ဆင်နေသည်...', en: 'Preparing the photos...' },
  'upload.sending': { my: 'ဓာတ်ပုံများ ပို့နေသည်', en: 'Sending photos' },
  'upload.cancel': { my: 'ပို့ခြင်း ရပ်ရန်', en: 'Stop sending' },
  'upload.cancelled': { my: 'ဓာတ်ပုံ ပို့ခြင်းကို ရပ်လိုက်ပါပြီ', en: 'Sending the photos was stopped' },
  'upload.not_arrived': { my: 'မရောက်သေးသော ဓာတ်ပုံများ', en: 'Photos that did not arrive' },
  'upload.send_again': { my: 'ထပ်ပို့ရန်', en: 'Send again' },
  'upload.discard': { my: 'မပို့တော့ပါ', en: 'Let them go' },
  'upload.picker_failed': { my: 'ဓာတ်ပုံများကို ဖွင့်၍ မရပါ', en: 'The photos could not be opened' },
};

import type { AppTextTable } from './types';

// The names screen readers give the controls that act on one record of a list or a page, with
// the record's own name at "%s" ("Save Bahan condo", "Call Aye Aye"), so that a row of them does
// not read as the same words again and again. Each holds the words the control shows, so that
// what is seen is also what is heard (and what voice control is told to press).
export const recordNameTexts: AppTextTable = {
  'names.save_listing': { en: 'Save %s', my: '%s ကို သိမ်းမည်' },
  'names.unsave_listing': { en: 'Remove %s from saved', my: '%s ကို သိမ်းထားမှုမှ ဖယ်မည်' },
  'names.edit_listing': { en: 'Edit listing %s', my: '%s ကြော်ငြာ ပြင်ရန်' },
  'names.delete_listing': { en: 'Delete listing %s', my: '%s ကြော်ငြာ ဖျက်ရန်' },
  'names.deleting_listing': { en: 'Deleting %s', my: '%s ကို ဖျက်နေသည်' },
};

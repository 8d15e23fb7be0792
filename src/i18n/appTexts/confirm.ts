import type { AppTextTable } from './types';

// Questions asked before a deletion (the screens' own texts for a record or form they cannot
// show are in later/confirm.ts).
export const CONFIRM_TEXTS: AppTextTable = {
  'delete.listing_question': { en: 'Delete this listing?', my: 'ဤကြော်ငြာကို ဖျက်မလား။' },
  'delete.photo_question': { en: 'Delete this photo?', my: 'ဤဓာတ်ပုံကို ဖျက်မလား။' },
  'delete.cancel': { en: 'Cancel', my: 'မဖျက်တော့ပါ' },
};

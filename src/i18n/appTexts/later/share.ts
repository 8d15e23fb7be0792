import type { AppTextTable } from '../types';

// Sharing a listing where the device has no share sheet: its link is copied instead.
export const shareTexts: AppTextTable = {
  link_copied: { my: 'ကြော်ငြာ လင့်ခ်ကို ကူးယူပြီးပါပြီ။', en: 'The link to this listing has been copied.' },
};

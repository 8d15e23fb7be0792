import type { AppTextTable } from './types';

// The names of the page's parts that a screen reader lists among its landmarks.
export const landmarkTexts: AppTextTable = {
  'landmark.messages': { en: 'Messages', my: 'အသိပေးချက်များ' },
};

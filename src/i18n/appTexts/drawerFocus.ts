import type { AppTextTable } from './types';

// The side menu read by a screen reader.
export const drawerFocusTexts: AppTextTable = {
  // The dimmed screen behind the open side menu, which closes it.
  'control.close_menu': { en: 'Close menu', my: 'မီနူးကို ပိတ်မည်' },
};

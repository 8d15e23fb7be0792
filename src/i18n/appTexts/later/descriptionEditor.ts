import type { AppTextTable } from '../types';

// The toolbar of the listing description's rich-text editor.
export const descriptionEditorTexts: AppTextTable = {
  'editor.toolbar': { my: 'စာသား ပုံစံချ ခလုတ်များ', en: 'Text formatting' },
  'editor.undo': { my: 'နောက်ပြန်ဆုတ်ရန်', en: 'Undo' },
  'editor.redo': { my: 'ပြန်လုပ်ရန်', en: 'Redo' },
  'editor.strikethrough': { my: 'ဖျက်မျဉ်းတားရန်', en: 'Strikethrough' },
  'editor.ordered_list': { my: 'နံပါတ်စဉ် စာရင်း', en: 'Numbered list' },
  'editor.blockquote': { my: 'ကိုးကားချက်', en: 'Quote' },
  'editor.align_left': { my: 'ဘယ်ဘက် ညှိရန်', en: 'Align left' },
  'editor.align_center': { my: 'အလယ် ညှိရန်', en: 'Centre' },
  'editor.align_right': { my: 'ညာဘက် ညှိရန်', en: 'Align right' },
  'editor.horizontal_line': { my: 'အလျားလိုက် မျဉ်း', en: 'Horizontal line' },
  'editor.heading1': { my: 'ခေါင်းစဉ် ကြီး', en: 'Large heading' },
  'editor.heading4': { my: 'ခေါင်းစဉ် ငယ်', en: 'Small heading' },
};

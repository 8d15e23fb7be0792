import type { AppTextTable } from './types';

// The offline notice, the text alternatives of pictures and the names of icon-only controls.
export const holdupTexts: AppTextTable = {
  'offline.notice': {
    en: 'You are offline: showing what is saved on this device.',
    my: 'အင်တာနက် မရှိပါ။ ဖုန်းထဲတွင် သိမ်းထားသည်များကို ပြသနေပါသည်။',
  },
  'picture.listing': { en: 'Photo of %s', my: '%s ၏ ဓာတ်ပုံ' },
  'picture.member': { en: 'Picture of %s', my: '%s ၏ ပုံ' },
  'picture.content': { en: 'Picture for %s', my: '%s အတွက် ပုံ' },
  // What a skeleton stands for while the content loads.
  'control.loading': { en: 'Loading', my: 'ဖွင့်နေပါသည်' },
  // The header's button that opens the side menu.
  'control.menu': { en: 'Menu', my: 'မီနူး' },
  // A picture of something that has no name (yet).
  'picture.photo': { en: 'Photo', my: 'ဓာတ်ပုံ' },
};

// The links to the site's guides and information pages, one table per language, in display
// order. The labels are the site's own, not translation keys; the paths are written exactly as
// the site serves them (some end with "/", others do not).
import { BACKEND_URL } from '@/api/constants';

export type InfoLink = { label: string; path: string };

export const ENGLISH_LINKS: readonly InfoLink[] = [
  { label: 'User Guide', path: '/user-guide/' },
  { label: 'Real Estate News', path: '/real-estate-news/' },
  { label: 'General Real Estate Knowledge', path: '/general-real-estate-knowledge' },
  { label: 'Area Calculation', path: '/area-test-for-calculate' },
  { label: 'Interviews', path: '/interviews' },
  { label: 'Frequently Asked Questions', path: '/real-estate-information' },
  { label: 'Suggestion', path: '/suggestions' },
  { label: 'Contact', path: '/contact' },
  { label: 'Terms and Conditions', path: '/terms-and-conditions' },
  { label: 'About BrickValeMyanmar', path: '/about-brickvalemyanmar' },
  { label: 'Privacy Policy', path: '/privacy-policy' },
];

export const BURMESE_LINKS: readonly InfoLink[] = [
  { label: 'အသုံးပြုနည်းလမ်းညွှန်', path: '/guideline' },
  { label: 'အိမ်ခြံမြေသတင်းများ', path: '/real-estate-news' },
  { label: 'အိမ်ခြံမြေအထွေထွေဗဟုသုတ', path: '/general-real-estate-knowledge' },
  { label: 'ဧရိယာတွက်ချက်ရန်', path: '/area-test-for-calculate' },
  { label: 'အိမ်ခြံမြေသက်ဆိုင်သော အမေးအများဆုံး မေးခွန်းများ', path: '/real-estate-information' },
  { label: 'အိမ်ခြံမြေ အင်တာဗျူး အမေးအဖြေ', path: '/interviews' },
  { label: 'BrickValeMyanmar သို့ဆက်သွယ်ရန်', path: '/contact-us' },
  { label: 'BrickValeMyanmar သို့အကြံပြုရန်', path: '/suggestions' },
  { label: 'လုံခြုံရေးပိုင်းဆိုင်ရာ မူဝါဒများ', path: '/privacy-policy' },
  { label: 'စည်းကမ်းချက်များ', path: '/terms-and-conditions/' },
  { label: 'BrickValeMyanmar အကြောင်းသိရှိရန်', path: '/about-brickvale' },
];

// The Burmese table for Burmese, the English one for every other language.
export function infoLinksFor(language: string): readonly InfoLink[] {
  return language === 'my' ? BURMESE_LINKS : ENGLISH_LINKS;
}

// The address a link opens: the site's address followed by the path as written.
export function infoLinkUrl(link: InfoLink): string {
  return `${BACKEND_URL}${link.path}`;
}

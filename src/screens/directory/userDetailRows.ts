import type { UserMeta, UserRecord } from '@/store/records';
import { webLink } from './memberLinks';

// One value row of a member's details: its icon, the translation key of its label, and the
// value, or the key of the text shown when the member gave none.
export type UserDetailRow = { icon: string; labelKey: string; field: keyof UserMeta; missingKey: string };

export const USER_DETAIL_ROWS: readonly UserDetailRow[] = [
  { icon: 'business', labelKey: 'company_name', field: 'company', missingKey: 'no_express_company_name' },
  { icon: 'call', labelKey: 'phone', field: 'phone', missingKey: 'no_express_phone' },
  { icon: 'phone-portrait', labelKey: 'mobile', field: 'mobile', missingKey: 'no_express_mobile' },
  { icon: 'ribbon', labelKey: 'license', field: 'license', missingKey: 'no_express_license' },
  { icon: 'print', labelKey: 'fax', field: 'fax', missingKey: 'no_express_fax' },
  { icon: 'briefcase', labelKey: 'title', field: 'title', missingKey: 'no_express_title' },
];

// One link row of a member's details: its icon, the translation key of its label, the fixed text
// of its button and the web page it opens (null when the member gave none that can be opened).
export type UserLinkRow = { icon: string; labelKey: string; buttonText: string; link: (user: UserRecord) => string | null; testID: string };

export const USER_LINK_ROWS: readonly UserLinkRow[] = [
  { icon: 'globe', labelKey: 'website', buttonText: 'Open Website', link: (user) => webLink(user.url), testID: 'profile-website' },
  {
    icon: 'logo-facebook',
    labelKey: 'facebook',
    buttonText: 'Open Facebook',
    link: (user) => webLink(user.user_meta?.facebook),
    testID: 'profile-facebook',
  },
];

// The text of a detail: what the member gave (an empty text stays empty), or the missing text
// when the field is absent or null.
export function detailText(value: unknown, missing: string): string {
  if (value === undefined || value === null) return missing;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return missing;
}

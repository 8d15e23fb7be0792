import type { DropdownItem } from '@/platform/dropdownPicker';

// The account types a member can have, with the role the site knows each by. A normal user is
// the site's agent role; the first item is no choice.
export const ACCOUNT_TYPES: readonly { labelKey: string; value: '' | 'houzez_agent' | 'houzez_agency' }[] = [
  { labelKey: 'choose_account_type', value: '' },
  { labelKey: 'normal_user', value: 'houzez_agent' },
  { labelKey: 'agency_account', value: 'houzez_agency' },
];

export type AccountRoleChoice = (typeof ACCOUNT_TYPES)[number]['value'];

export function accountTypeItems(t: (key: string) => string): DropdownItem[] {
  return ACCOUNT_TYPES.map(({ labelKey, value }) => ({ label: t(labelKey), value }));
}

export function isAccountRole(value: string): value is Exclude<AccountRoleChoice, ''> {
  return value === 'houzez_agent' || value === 'houzez_agency';
}

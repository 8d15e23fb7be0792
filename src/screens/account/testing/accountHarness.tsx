// Test helpers for the account and package screens: a real store with a translation table in
// which every text of the site's is its key (the app's own texts are its own), and the request body as the site received it. Only test files
// import this module.
import { screen } from '@testing-library/react-native';

import type { RecordedRequest } from '@/api/testing/testBackend';
import { appText } from '@/i18n/appTexts';
import type { AppStore } from '@/store/setup/store';
import { createTestStore, keysAsTexts } from '@/testing/testStore';

const KEYS = [
  'login', 'register', 'password', 'email', 'username', 'no_input_add', 'no_internet', 'choose_account_type', 'normal_user', 'agency_account', 'account_create_success_check_in_mail',
  'check_account_after_forgot_action', 'reset_password', 'no_link', 'edit_profile', 'internet_need_to_continue',
  'choose_photo', 'save_profile_image', 'save_profile', 'select_agency_category', 'first_name', 'last_name', 'title',
  'phone', 'mobile', 'address', 'license', 'tax_number', 'fax_number', 'company', 'about', 'website', 'facebook',
  'old_password', 'new_password', 'confirm_password', 'buy_a_package', 'buy_package_description', 'buy_package_label',
  'free_package_listing', 'paid_listing', 'feature_listing', 'buying_now_wait', 'buy_package_confirmation', 'sure_buy',
  'buy_cancel', 'buy', 'confirmation_screen_title', 'confirmation_title', 'package_order_id', 'confirmation_date',
  'total_amount', 'bank_account_name', 'bank_account_number', 'order_wait_explain',
  ...[1, 2, 3, 4, 5, 6].flatMap((grade) => [1, 2, 3, 4, 5, 6].map((line) => `grade${grade}_line${line}`)),
];

// The text the screens show for a key in Burmese: the key itself, or the app's own text.
export const shown = (key: string) => appText(key, 'my') ?? key;

export const createAccountStore = (): Promise<AppStore> => createTestStore({ texts: keysAsTexts(KEYS) });

export function jsonBody(request: RecordedRequest): unknown {
  return JSON.parse(request.body);
}

// The value of the choice a drop-down picker shows.
export function pickedValue(testID: string): string | undefined {
  const { items, selectedIndex } = screen.getByTestId(testID).props as { items: { value: string }[]; selectedIndex: number };
  return items[selectedIndex]?.value;
}

// The address of the picture an image view shows.
export function shownImageUri(testID: string): string | undefined {
  const { source } = screen.getByTestId(testID).props as { source: { uri?: string } | { uri?: string }[] };
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

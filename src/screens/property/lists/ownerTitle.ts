import { PRODUCT_NAME } from '@/i18n/translate';
import { displayText } from '@/components/property/propertyCardView';
import type { UserRecord } from '@/store/records';

// The title of a member's listings: "Properties For " and the member's name; the product name
// while the member's record has not arrived.
export function ownerTitle(user: UserRecord | undefined): string {
  if (!user) return PRODUCT_NAME;
  return `Properties For ${displayText(user.user_data?.display_name)}`;
}

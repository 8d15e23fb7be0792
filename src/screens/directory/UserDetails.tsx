/*
 * Turns a member's record into the rows of the profile, driven by two tables: one of plain fields,
 * one of links. Plain rows read user_meta by field name, while a link row builds its link from the
 * whole record, and only when it is pressed. The address is written last, on its own, as a row
 * without a label.
 */
import { View } from 'react-native';

import { InfoRow } from '@/components/common/InfoRow';
import { useUserById } from '@/store/loaders/useUserById';
import type { LoaderId } from '@/store/loaders/useRecordLoader';
import { RowPlaceholder } from '@/components/skeleton/RowPlaceholder';
import { useLocalization } from '@/i18n/useLocalization';
import { LinkButtonRow } from './LinkButtonRow';
import { useOpenMemberLink } from './useOpenMemberLink';
import { detailText, USER_DETAIL_ROWS, USER_LINK_ROWS } from './userDetailRows';

// The member's details: company, telephone, mobile, licence, fax and job title, the website and
// Facebook page, and the address.
export function UserDetails({ userId }: { userId: LoaderId }) {
  const { t } = useLocalization();
  const user = useUserById(userId);
  const openLink = useOpenMemberLink();
  // This return must stay below the hooks above, since their number may not change once the member
  // arrives.
  if (!user) return <RowPlaceholder />;
  // A member without user_meta reads as one with each field absent, so the rows still show, with
  // their missing texts.
  const meta = user.user_meta ?? {};
  return (
    <View testID="user-details">
      {USER_DETAIL_ROWS.map((row) => (
        <InfoRow key={row.field} leftIcon={row.icon} leftText={t(row.labelKey)} rightText={detailText(meta[row.field], t(row.missingKey))} />
      ))}
      {USER_LINK_ROWS.map((row) => (
        <LinkButtonRow
          key={row.testID}
          icon={row.icon}
          label={t(row.labelKey)}
          buttonText={row.buttonText}
          onPress={() => openLink(row.link(user), 'no_link')}
          testID={row.testID}
        />
      ))}
      <InfoRow leftIcon="location" leftText={detailText(meta.address, t('no_address'))} />
    </View>
  );
}

/*
 * Joins the member's record to the picture head and adds the two contact buttons below it. The
 * member comes by id through useUserById, and a placeholder stands in until there is one. Each
 * button builds its link at the moment of the press and hands it to openLink together with the key
 * of the message for a member who has no usable link.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { useUserById } from '@/store/loaders/useUserById';
import type { LoaderId } from '@/store/loaders/useRecordLoader';
import { displayText } from '@/components/property/propertyCardView';
import { recordLabel } from '@/i18n/recordLabel';
import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { AvatarHeader } from './AvatarHeader';
import { mailLink, memberTelephoneLink } from './memberLinks';
import { ProfileHeaderPlaceholder } from './ProfileHeaderPlaceholder';
import { useOpenMemberLink } from './useOpenMemberLink';

// The head of a profile: picture or initial, name and address, and the buttons that write to
// and call the member.
export function UserProfileHeader({ userId }: { userId: LoaderId }) {
  const { t } = useLocalization();
  const user = useUserById(userId);
  const openLink = useOpenMemberLink();
  // Placed after the three hooks so that they run on the loading render too.
  if (!user) return <ProfileHeaderPlaceholder />;
  // Only an absent or null address gives the no_address text below; an empty one goes through
  // displayText like a given address.
  const address = user.user_meta?.address;
  // Used three times: as the heading, as the source of the initial when there is no picture, and
  // in the labels of both buttons, which tell whose mail or telephone is meant.
  const name = displayText(user.user_data?.display_name);
  return (
    <View testID="user-profile-header">
      <AvatarHeader
        uri={displayText(user.user_meta?.custom_picture)}
        title={name}
        subTitle={address === undefined || address === null ? t('no_address') : displayText(address)}
      />
      <View style={styles.buttons}>
        <IconButton
          buttonText="Email"
          label={recordLabel(t('names.mail_member'), name, 'Email')}
          icon="mail"
          hasLeftIcon
          onPress={() => openLink(mailLink(user.user_data?.email), 'no_add_email')}
          testID="profile-email"
        />
        <IconButton
          buttonText="Phone"
          label={recordLabel(t('names.phone_member'), name, 'Phone')}
          icon="call"
          hasLeftIcon
          onPress={() => openLink(memberTelephoneLink(user), 'no_add_phone')}
          testID="profile-phone"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md, paddingVertical: spacing.md },
});

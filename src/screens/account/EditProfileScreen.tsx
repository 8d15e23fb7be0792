import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useLoginUserId } from '@/components/property/useLoginUserId';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { colors, radii, spacing } from '@/theme/theme';
import { AvatarEditor } from './AvatarEditor';
import { ProfileForm } from './ProfileForm';

// The logged-in member's id; while nobody is logged in (a login the site no longer takes), the
// id of the member last logged in, so that what they typed stays on show.
function useLastLoginUserId(): number {
  const loginId = useLoginUserId();
  const [last, setLast] = useState(loginId);
  if (!Number.isNaN(loginId) && loginId !== last) setLast(loginId);
  return Number.isNaN(loginId) ? last : loginId;
}

// The logged-in member's own profile: the picture and the profile form, for the member who is
// logged in whatever id the address names (the site saves the profile of the login, so a form
// filled from another member's record would copy it over the member's own). Offline it shows only
// that a connection is needed; the two stay mounted out of sight meanwhile, so that they come
// back with what was typed when the device is online again.
export function EditProfileScreen() {
  const { t } = useLocalization();
  const online = useIsOnline();
  const userId = useLastLoginUserId();

  return (
    <ScreenFrame title={t('edit_profile')}>
      <ScrollView
        style={online ? null : styles.hidden}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="edit-profile-screen"
      >
        <AvatarEditor key={`avatar-${userId}`} userId={userId} />
        <ProfileForm key={`form-${userId}`} userId={userId} />
      </ScrollView>
      {online ? null : (
        <View style={[styles.content, styles.card]} testID="edit-profile-offline">
          <MessageBox message={t('internet_need_to_continue')} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  hidden: { display: 'none' },
  card: { margin: spacing.lg, borderRadius: radii.card, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
});

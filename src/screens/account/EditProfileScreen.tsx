import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routeId, type RootDrawerParamList } from '../../app/navigation/routes';
import { MessageBox } from '../../components/common/MessageBox';
import { ScreenFrame } from '../../components/common/ScreenFrame';
import { useLocalization } from '../../i18n/useLocalization';
import { useIsOnline } from '../../platform/connectivity';
import { colors, radii, spacing } from '../../theme/theme';
import { AvatarEditor } from './AvatarEditor';
import { ProfileForm } from './ProfileForm';

// The logged-in member's own profile: the picture and the profile form. Offline it shows only
// that a connection is needed; the two stay mounted out of sight meanwhile, so that they come
// back with what was typed when the device is online again.
export function EditProfileScreen() {
  const { t } = useLocalization();
  const online = useIsOnline();
  const route = useRoute<RouteProp<RootDrawerParamList, 'EditProfileScreen'>>();
  const userId = routeId(route.params?.id);

  return (
    <ScreenFrame title={t('edit_profile')}>
      <ScrollView
        style={online ? null : styles.hidden}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="edit-profile-screen"
      >
        <AvatarEditor userId={userId} />
        <ProfileForm userId={userId} />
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

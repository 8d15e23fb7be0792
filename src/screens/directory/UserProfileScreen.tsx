import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { ActionButton } from '@/components/common/ActionButton';
import { MessageBox } from '@/components/common/MessageBox';
import { NotFoundMessage } from '@/components/common/NotFoundMessage';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useRecordOrFailure } from '@/store/loaders/useRecordOrFailure';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { RowPlaceholder } from '@/components/skeleton/RowPlaceholder';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { fetchUser, selectUserById } from '@/store/userSlice';
import { spacing } from '@/theme/theme';
import { ProfileHeaderPlaceholder } from './ProfileHeaderPlaceholder';
import { UserDetails } from './UserDetails';
import { UserProfileHeader } from './UserProfileHeader';

const requestUser = (userId: number) => fetchUser({ userId });

// The profile while the member is not stored: the placeholders while the member loads or waits
// for the connection; when the site has no such member, says so with the way home; another
// failure says that the site did not answer (the member is asked for again on reconnection).
function MissingMember({ userId, failed, notFound }: { userId: number; failed: boolean; notFound: boolean }) {
  const { t } = useLocalization();
  const online = useIsOnline();
  if (!isGivenId(userId) || notFound) return <NotFoundMessage message={t('missing.member')} />;
  if (online && failed) return <MessageBox type="danger" message={t('site_not_answering')} />;
  return (
    <View aria-busy testID="user-profile-placeholder">
      <ProfileHeaderPlaceholder />
      <RowPlaceholder />
    </View>
  );
}

// The public profile of a member: the head, the details and the way to the member's listings.
// The member is fetched here while it is not stored, so that the screen can tell why it is missing.
export function UserProfileScreen() {
  const { t } = useLocalization();
  const route = useRoute<RouteProp<RootDrawerParamList, 'UserProfileScreen'>>();
  const navigation = useDrawerNavigation();
  const userId = routeId(route.params?.id);
  const { record, failure, notFound } = useRecordOrFailure(userId, selectUserById, requestUser);
  // Both buttons open the member's listings by status.
  const openListings = useCallback(() => navigation.navigate('UserPropertyStatusScreen', { userId }), [navigation, userId]);
  if (!record) {
    return (
      <ScreenFrame title={t('profile')}>
        <MissingMember userId={userId} failed={failure !== null} notFound={notFound} />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame title={t('profile')}>
      <ScrollView contentContainerStyle={styles.content} testID="user-profile">
        <UserProfileHeader userId={userId} />
        <UserDetails userId={userId} />
        <View style={styles.buttons}>
          <ActionButton label={t('profile.all')} icon="home" onPress={openListings} testID="profile-all-listings" />
          <ActionButton label={t('profile.projects')} icon="business" onPress={openListings} testID="profile-projects" />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * flexWrap lets the second button drop to a new line where the two translated labels do not fit
 * side by side.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: spacing.md, paddingTop: spacing.lg },
});

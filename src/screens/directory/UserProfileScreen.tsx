/*
 * Puts a member's profile together in one scrolling page from the id in the route. The head and
 * the details receive only that id and read the record themselves, each with its own placeholder,
 * so this screen never handles the record. Its own part is the pair of buttons that carry the same
 * id on to the listings screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routeId, type RootDrawerParamList } from '../../app/navigation/routes';
import { IconButton } from '../../components/common/IconButton';
import { ScreenFrame } from '../../components/common/ScreenFrame';
import { useDrawerNavigation } from '../../components/property/useDrawerNavigation';
import { useLocalization } from '../../i18n/useLocalization';
import { spacing } from '../../theme/theme';
import { UserDetails } from './UserDetails';
import { UserProfileHeader } from './UserProfileHeader';

// The public profile of a member: the head, the details and the way to the member's listings.
export function UserProfileScreen() {
  const { t } = useLocalization();
  const route = useRoute<RouteProp<RootDrawerParamList, 'UserProfileScreen'>>();
  const navigation = useDrawerNavigation();
  // The params may be absent, hence the optional access; routeId then receives undefined. Its
  // result serves the head, the details and the listings alike, so all three concern the same
  // member.
  const userId = routeId(route.params?.id);
  // Both buttons open the member's listings by status.
  const openListings = useCallback(() => navigation.navigate('UserPropertyStatusScreen', { userId }), [navigation, userId]);
  // The two listing buttons depend on the id alone and are drawn without waiting for the member to
  // load.
  return (
    <ScreenFrame title={t('profile')}>
      <ScrollView contentContainerStyle={styles.content} testID="user-profile">
        <UserProfileHeader userId={userId} />
        <UserDetails userId={userId} />
        <View style={styles.buttons}>
          <IconButton buttonText={t('profile.all')} icon="home" hasLeftIcon small={false} onPress={openListings} testID="profile-all-listings" />
          <IconButton
            buttonText={t('profile.projects')}
            icon="business"
            hasLeftIcon
            small={false}
            onPress={openListings}
            testID="profile-projects"
          />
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

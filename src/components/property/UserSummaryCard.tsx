import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { UserCardItem } from '@/components/common/UserCardItem';
import { useUserById } from '@/store/loaders/useUserById';
import type { LoaderId } from '@/store/loaders/useRecordLoader';
import { UserCardPlaceholder } from '@/components/skeleton/UserCardPlaceholder';
import { displayText } from './propertyCardView';
import { useDrawerNavigation } from './useDrawerNavigation';

type UserSummaryCardProps = {
  userId: LoaderId;
  style?: StyleProp<ViewStyle>;
};

// The author row of cards and profiles: a placeholder until the member is loaded, then the
// member's picture, name and account type; pressing it opens the profile.
function UserSummaryCardView({ userId, style }: UserSummaryCardProps) {
  const user = useUserById(userId);
  const navigation = useDrawerNavigation();
  const openProfile = useCallback(() => {
    if (typeof userId === 'number') navigation.navigate('UserProfileScreen', { id: userId });
  }, [navigation, userId]);

  if (!user) return <UserCardPlaceholder />;
  const meta = user.user_meta;
  return (
    <UserCardItem
      uri={displayText(meta?.custom_picture)}
      title={displayText(user.user_data?.display_name)}
      subTitle={displayText(meta?.type) || 'User'}
      onPress={openProfile}
      cardItemStyle={style}
    />
  );
}

export const UserSummaryCard = memo(UserSummaryCardView);

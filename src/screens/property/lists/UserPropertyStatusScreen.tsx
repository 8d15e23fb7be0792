import { useRoute, type RouteProp } from '@react-navigation/native';

import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useUserById } from '@/store/loaders/useUserById';
import { OwnerStatusTabs } from './OwnerStatusTabs';
import { ownerTitle } from './ownerTitle';

// All of a member's listings, in tabs by property status. Another member starts the tabs over.
export function UserPropertyStatusScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'UserPropertyStatusScreen'>>();
  const userId = routeId(route.params?.userId);
  const user = useUserById(userId);
  return (
    <ScreenFrame title={ownerTitle(user)}>
      <OwnerStatusTabs key={String(userId)} userId={userId} />
    </ScreenFrame>
  );
}

/*
 * Reads the member's id from the route and uses it both to load the user for the title and to
 * choose the listings. The list does not wait for the user's record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useUserById } from '@/store/loaders/useUserById';
import { ownerTitle } from './ownerTitle';
import { PublicOwnerPropertyList } from './PublicOwnerPropertyList';

// A member's published listings. Another member starts the list over from its first page.
export function UserPropertyScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'UserPropertyScreen'>>();
  const userId = routeId(route.params?.userId);
  const user = useUserById(userId);
  // The key discards the old list's paging state when the id changes.
  return (
    <ScreenFrame title={ownerTitle(user)}>
      <PublicOwnerPropertyList key={String(userId)} userId={userId} />
    </ScreenFrame>
  );
}

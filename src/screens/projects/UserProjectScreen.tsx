/*
 * Reads a company's id from the route, loads its user record for the title and pages through its
 * projects. Title and list are independent: the list is described by the id alone, so it need not
 * wait for the user record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { PagedContent } from '@/components/content/PagedContent';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useUserById } from '@/store/loaders/useUserById';
import { displayText } from '@/components/property/propertyCardView';
import { companyProjectList } from '@/store/contentLists';
import { selectProjectListIds } from '@/store/projectSlice';
import type { UserRecord } from '@/store/records';
import { renderProjectList } from './projectLists';

// "Projects For " and the company's name; "User Project" while its record has not arrived.
export function companyProjectsTitle(user: UserRecord | undefined): string {
  // An empty name falls through to the display name: with no name and "Royal Developers" as
  // display name, the title is "Projects For Royal Developers".
  if (!user) return 'User Project';
  return `Projects For ${displayText(user.name) || displayText(user.user_data?.display_name)}`;
}

// The projects of one company, reached from the drawer menu.
export function UserProjectScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'UserProjectScreen'>>();
  const userId = routeId(route.params?.userId);
  const user = useUserById(userId);
  // Null when the route gives no usable id, so no list is described for it. The same id keeps the
  // same descriptor.
  const descriptor = useMemo(() => (isGivenId(userId) ? companyProjectList(userId) : null), [userId]);
  return (
    <ScreenFrame title={companyProjectsTitle(user)}>
      <PagedContent key={String(userId)} descriptor={descriptor} selectIds={selectProjectListIds} renderList={renderProjectList} />
    </ScreenFrame>
  );
}

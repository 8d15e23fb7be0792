import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { PRODUCT_NAME } from '@/i18n/translate';
import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { PagedContent } from '@/components/content/PagedContent';
import { useListingCategoryById } from '@/store/loaders/useListingCategoryById';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { termName } from '@/api/textHelpers';
import { listingCategoryProjectList } from '@/store/contentLists';
import { selectProjectListIds } from '@/store/projectSlice';
import { renderProjectList } from './projectLists';

// The projects of one listing category, reached from the drawer menu and from the category
// chips of the project cards; titled with the category's name once it has arrived.
export function ListingCategoryScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'ListingCategoryScreen'>>();
  const categoryId = routeId(route.params?.id);
  const category = useListingCategoryById(categoryId);
  const descriptor = useMemo(() => (isGivenId(categoryId) ? listingCategoryProjectList(categoryId) : null), [categoryId]);
  return (
    <ScreenFrame title={category ? termName(category) : PRODUCT_NAME}>
      <PagedContent key={String(categoryId)} descriptor={descriptor} selectIds={selectProjectListIds} renderList={renderProjectList} />
    </ScreenFrame>
  );
}

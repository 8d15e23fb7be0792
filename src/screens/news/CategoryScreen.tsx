/*
 * Shows a paged list of the posts in the category named by the route's id. The id feeds both the
 * loader that supplies the title and the descriptor that tells PagedContent which list to page
 * through. Until the category is there, the title is the word "Category".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { PagedContent } from '@/components/content/PagedContent';
import type { PagedContentListProps } from '@/components/content/PagedContentList';
import { PostList } from '@/components/content/PostList';
import { useCategoryById } from '@/store/loaders/useCategoryById';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { termName } from '@/api/textHelpers';
import { categoryPostList } from '@/store/contentLists';
import { selectPostListIds } from '@/store/postSlice';

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const renderPostList = ({ ids, ...paging }: Omit<PagedContentListProps, 'testID' | 'style'>) => <PostList postIds={ids} {...paging} />;

// The news posts of one category, reached from the drawer menu and from the category chips of
// the posts; titled with the category's name once it has arrived.
export function CategoryScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'CategoryScreen'>>();
  const categoryId = routeId(route.params?.id);
  const category = useCategoryById(categoryId);
  // An id that is not a given one yields no descriptor. The memo keeps the same descriptor object
  // until the id changes.
  const descriptor = useMemo(() => (isGivenId(categoryId) ? categoryPostList(categoryId) : null), [categoryId]);
  return (
    <ScreenFrame title={category ? termName(category) : 'Category'}>
      <PagedContent key={String(categoryId)} descriptor={descriptor} selectIds={selectPostListIds} renderList={renderPostList} />
    </ScreenFrame>
  );
}

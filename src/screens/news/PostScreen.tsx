/*
 * Joins the ids of the stored post list to an endless list that draws one card per id. The cards
 * get the id alone, so this screen never handles a post's content.
 */
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { EndlessContentList } from '@/components/content/EndlessContentList';
import { PostCard } from '@/components/content/PostCard';
import { allPostsList } from '@/store/contentLists';
import { useAppSelector } from '@/store/hooks';
import { ALL_LIST } from '@/store/listKeys';
import { selectPostListIds } from '@/store/postSlice';

const renderPost: ListRenderItem<number> = ({ item }) => <PostCard postId={item} />;

/**
 * Built once when the module loads, so the list receives the same descriptor object at every
 * render.
 */
const ALL_POSTS = allPostsList();

// Every news post of the site, page after page, going on after a restart from the pages
// fetched before.
export function PostScreen() {
  const { t } = useLocalization();
  const ids = useAppSelector((state) => selectPostListIds(state, ALL_LIST));
  return (
    <ScreenFrame title={t('news')}>
      <EndlessContentList descriptor={ALL_POSTS} ids={ids} renderCard={renderPost} testID="post-list" />
    </ScreenFrame>
  );
}

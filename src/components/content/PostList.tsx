/*
 * Adapts post ids to the shared paged list, passing the paging state through untouched.
 */
import type { ListRenderItem } from 'react-native';

import { PagedContentList, type PagedContentListProps } from './PagedContentList';
import { PostCard } from './PostCard';

type PostListProps = Omit<PagedContentListProps, 'ids' | 'testID'> & { postIds: readonly number[] };

const renderPost: ListRenderItem<number> = ({ item }) => <PostCard postId={item} />;

// A paged list of news post cards.
export function PostList({ postIds, ...paging }: PostListProps) {
  // The spread cannot replace ids or testID, since the props type leaves both out.
  return <PagedContentList ids={postIds} renderCard={renderPost} testID="post-list" {...paging} />;
}

/*
 * Draws a post from its id in two layers. The outer one reads the record from the store and draws
 * nothing without it; the inner one turns the record into a view for ContentCard, which gets the
 * chips as its footer.
 */
import { memo, useCallback, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectPostById } from '@/store/postSlice';
import type { PostRecord } from '@/store/records';
import { CardErrorBoundary } from '@/components/property/CardErrorBoundary';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { ChipRow } from './ChipRow';
import { ContentCard } from './ContentCard';
import { postCardView } from './contentView';
import { PostCategoryChip } from './PostCategoryChip';

type PostCardProps = { postId: number };

/**
 * Kept at module level because ChipRow renders it as a component type: one created during a render
 * would be a new type each time and remount the chips.
 */
const CategoryChip = ({ id }: { id: number }) => <PostCategoryChip categoryId={id} />;

function PostCardContent({ postId, record }: { postId: number; record: PostRecord }) {
  const navigation = useDrawerNavigation();
  // Built below the error boundary, which catches only what its descendants throw while rendering.
  const view = useMemo(() => postCardView(record), [record]);
  const open = useCallback(() => navigation.navigate('PostDetailScreen', { id: postId }), [navigation, postId]);
  return (
    <ContentCard
      view={view}
      onOpen={open}
      footer={<ChipRow ids={view.categoryIds} renderChip={CategoryChip} />}
      testID={`post-card-${postId}`}
    />
  );
}

// One news post of a list, given by id and read from the store: its headline, teaser, picture
// and categories.
function PostCardView({ postId }: PostCardProps) {
  const record = useAppSelector((state) => selectPostById(state, postId));
  if (!record) return null;
  return (
    <CardErrorBoundary resetKey={record}>
      <PostCardContent postId={postId} record={record} />
    </CardErrorBoundary>
  );
}

export const PostCard = memo(PostCardView);

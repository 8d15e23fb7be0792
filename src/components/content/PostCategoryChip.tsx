/*
 * Looks a category up by id and hands the result to TermChip, which draws a skeleton for undefined
 * and otherwise a button that navigates with the id.
 */
import { memo, useCallback } from 'react';

import { useCategoryById } from '@/store/loaders/useCategoryById';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { TermChip } from './TermChip';

type PostCategoryChipProps = { categoryId: number };

// A post's category; it opens the category's posts.
function PostCategoryChipView({ categoryId }: PostCategoryChipProps) {
  const category = useCategoryById(categoryId);
  const navigation = useDrawerNavigation();
  // The id comes from the loaded record, so a skeleton can't navigate.
  const open = useCallback((id: number) => navigation.navigate('CategoryScreen', { id }), [navigation]);
  return <TermChip term={category} onPress={open} testID={`post-category-chip-${categoryId}`} />;
}

export const PostCategoryChip = memo(PostCategoryChipView);

/*
 * Turns a category id into a chip: the hook looks the record up, and TermChip draws the skeleton
 * for as long as that gives undefined.
 */
import { memo, useCallback } from 'react';

import { useListingCategoryById } from '@/store/loaders/useListingCategoryById';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { TermChip } from './TermChip';

type ListingCategoryChipProps = { listingCategoryId: number };

// A project's listing category; it opens the category's projects.
function ListingCategoryChipView({ listingCategoryId }: ListingCategoryChipProps) {
  const category = useListingCategoryById(listingCategoryId);
  const navigation = useDrawerNavigation();
  // The id is the one TermChip passes back from the loaded record, so the callback depends on the
  // navigation alone.
  const open = useCallback((id: number) => navigation.navigate('ListingCategoryScreen', { id }), [navigation]);
  return <TermChip term={category} onPress={open} testID={`listing-category-chip-${listingCategoryId}`} />;
}

export const ListingCategoryChip = memo(ListingCategoryChipView);

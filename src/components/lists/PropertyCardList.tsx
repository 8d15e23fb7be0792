import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { layout } from '@/theme/theme';

import { PropertyCard } from '@/components/property/PropertyCard';
import { CardList } from './CardList';
import firstCards from './firstCards.json';

// The first cards, those a phone shows without scrolling, ask for their pictures at once; the
// web document asks for the same ones ahead of the app (scripts/webDocument.mjs).
export const EAGER_COVERS = firstCards.eagerCovers;

type PropertyCardListProps = {
  propertyIds: readonly number[];
  onEndReached?: () => void;
  footer?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  // Listings to mark as new (those a saved search had not shown before).
  newIds?: readonly number[];
  testID?: string;
};

const NONE: readonly number[] = [];

// The scrolling column of property cards that every property list is drawn with; on a wide
// window the column keeps a readable width in the middle.
export function PropertyCardList({ propertyIds, newIds = NONE, ...list }: PropertyCardListProps) {
  const marked = useMemo(() => new Set(newIds), [newIds]);
  const renderCard = useCallback<ListRenderItem<number>>(
    ({ item, index }) => <PropertyCard postId={item} isNew={marked.has(item)} priority={index < EAGER_COVERS} />,
    [marked],
  );
  return (
    <CardList {...list} ids={propertyIds} renderCard={renderCard} contentContainerStyle={styles.column} />
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: layout.readableWidth, alignSelf: 'center' },
});

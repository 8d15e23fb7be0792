import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { layout } from '@/theme/theme';

import { PropertyCard } from '@/components/property/PropertyCard';
import firstCards from './firstCards.json';

// How far ahead the list asks for more: when the end comes within three visible list heights.
export const END_REACHED_THRESHOLD = 3;
export const INITIAL_CARDS = 10;
// Visible heights kept mounted: the one on screen and three each way, matching the distance
// at which more is asked for. Cards further off are unmounted, so a long feed keeps a bounded
// number of cards however far it is scrolled.
export const WINDOW_SIZE = 7;
// The first cards, those a phone shows without scrolling, ask for their pictures at once; the
// web document asks for the same ones ahead of the app (scripts/webDocument.mjs).
export const EAGER_COVERS = firstCards.eagerCovers;

type PropertyCardListProps = {
  propertyIds: readonly number[];
  onEndReached?: () => void;
  // Above the first card.
  header?: ReactElement | null;
  footer?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  // Listings to mark as new (those a saved search had not shown before).
  newIds?: readonly number[];
  testID?: string;
};

const keyOf = (id: number) => String(id);
const NONE: readonly number[] = [];

// The scrolling column of property cards that every property list is drawn with; on a wide
// window the column keeps a readable width in the middle.
export function PropertyCardList({ propertyIds, onEndReached, header, footer, refreshControl, newIds = NONE, testID }: PropertyCardListProps) {
  const endReached = useCallback(() => onEndReached?.(), [onEndReached]);
  const marked = useMemo(() => new Set(newIds), [newIds]);
  const renderCard = useCallback<ListRenderItem<number>>(
    ({ item, index }) => <PropertyCard postId={item} isNew={marked.has(item)} priority={index < EAGER_COVERS} />,
    [marked],
  );
  return (
    <FlatList
      testID={testID}
      data={propertyIds}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
      initialNumToRender={INITIAL_CARDS}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews={Platform.OS === 'android'}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={endReached}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      contentContainerStyle={styles.column}
    />
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: layout.readableWidth, alignSelf: 'center' },
});

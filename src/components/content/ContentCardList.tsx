import { useCallback, type ReactElement } from 'react';
import { FlatList, Platform, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { END_REACHED_THRESHOLD, INITIAL_CARDS, WINDOW_SIZE } from '@/components/lists/PropertyCardList';

type ContentCardListProps = {
  ids: readonly number[];
  renderCard: ListRenderItem<number>;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (id: number) => String(id);

// The scrolling column of project or post cards: the first ten drawn at once, more asked for
// when the end comes within three visible heights.
export function ContentCardList({ ids, renderCard, onEndReached, footer, style, testID }: ContentCardListProps) {
  const endReached = useCallback(() => onEndReached?.(), [onEndReached]);
  return (
    <FlatList
      testID={testID}
      style={style}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
      initialNumToRender={INITIAL_CARDS}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews={Platform.OS === 'android'}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={endReached}
      ListFooterComponent={footer}
    />
  );
}

import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// How far ahead the list asks for more: when the end comes within three visible list heights.
export const END_REACHED_THRESHOLD = 3;
export const INITIAL_CARDS = 10;
// Visible heights kept mounted: the one on screen and three each way, matching the distance
// at which more is asked for. Cards further off are unmounted, so a long feed keeps a bounded
// number of cards however far it is scrolled.
export const WINDOW_SIZE = 7;

type CardListProps = {
  ids: readonly number[];
  renderCard: ListRenderItem<number>;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (id: number) => String(id);

// How the column keeps its cards: the first ten drawn at once, a bounded window of them
// mounted, more asked for when the end comes near.
const WINDOWING = {
  showsVerticalScrollIndicator: false,
  initialNumToRender: INITIAL_CARDS,
  windowSize: WINDOW_SIZE,
  removeClippedSubviews: Platform.OS === 'android',
  onEndReachedThreshold: END_REACHED_THRESHOLD,
} as const satisfies Partial<FlatListProps<number>>;

// The scrolling column of cards, one a record id, that the lists of listings, projects and posts
// are drawn with.
export function CardList({ ids, renderCard, onEndReached, footer, refreshControl, style, contentContainerStyle, testID }: CardListProps) {
  const endReached = useCallback(() => onEndReached?.(), [onEndReached]);
  return (
    <FlatList
      testID={testID}
      style={style}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderCard}
      {...WINDOWING}
      onEndReached={endReached}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ListEndFooter } from '@/components/lists/ListEndFooter';
import { END_REACHED_THRESHOLD, INITIAL_CARDS } from '@/components/lists/CardList';
import { UserSummaryCard } from '@/components/property/UserSummaryCard';
import { UserCardPlaceholder } from '@/components/skeleton/UserCardPlaceholder';

type UserListProps = {
  userIds: readonly number[];
  // A page is on its way: a placeholder card follows the list.
  loadMoreLoading: boolean;
  // Shown under the last card when set (the site's message about a page that did not come).
  errorMsg: string;
  // The directory has ended: that there is nothing more shows under the last card.
  isLastPage: boolean;
  onEndReached: () => void;
};

const keyOf = (id: number) => String(id);
const renderCard: ListRenderItem<number> = ({ item }) => <UserSummaryCard userId={item} />;

// A scrolling list of members, one summary card each, that asks for more as its end comes near.
export function UserList({ userIds, loadMoreLoading, errorMsg, isLastPage, onEndReached }: UserListProps) {
  const endReached = useCallback(() => onEndReached(), [onEndReached]);
  const footer = (
    <>
      <ListEndFooter errorMsg={errorMsg} isLastPage={isLastPage} />
      {loadMoreLoading ? <UserCardPlaceholder /> : null}
    </>
  );
  return (
    <FlatList
      testID="user-list"
      data={userIds}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialNumToRender={INITIAL_CARDS}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={endReached}
      ListFooterComponent={footer}
    />
  );
}

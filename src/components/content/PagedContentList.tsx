import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { CardList } from '@/components/lists/CardList';
import { ListEndFooter } from '@/components/lists/ListEndFooter';
import { ContentCardPlaceholder } from './ContentCardPlaceholder';

export type PagedContentListProps = {
  ids: readonly number[];
  loadMoreLoading: boolean;
  errorMsg: string;
  isLastPage: boolean;
  onEndReached: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A list of cards paged by its owner: under the last card, that there is nothing more once it
// has ended or the site's message once a page failed, and a card skeleton while a page is on
// its way.
export function PagedContentList({
  ids,
  loadMoreLoading,
  errorMsg,
  isLastPage,
  onEndReached,
  renderCard,
  style,
  testID,
}: PagedContentListProps & { renderCard: ListRenderItem<number> }) {
  const footer = (
    <>
      <ListEndFooter errorMsg={errorMsg} isLastPage={isLastPage} />
      {loadMoreLoading ? <ContentCardPlaceholder /> : null}
    </>
  );
  return <CardList ids={ids} renderCard={renderCard} onEndReached={onEndReached} footer={footer} style={style} testID={testID} />;
}

import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { MessageBox } from '../common/MessageBox';
import { ContentCardList } from './ContentCardList';
import { ContentCardPlaceholder } from './ContentCardPlaceholder';

export type PagedContentListProps = {
  ids: readonly number[];
  loadMoreLoading: boolean;
  errorMsg: string;
  onEndReached: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A list of cards paged by its owner: the site's message under the last card once a page
// failed, and a card skeleton while a page is on its way.
export function PagedContentList({
  ids,
  loadMoreLoading,
  errorMsg,
  onEndReached,
  renderCard,
  style,
  testID,
}: PagedContentListProps & { renderCard: ListRenderItem<number> }) {
  const footer = (
    <>
      {errorMsg !== '' ? <MessageBox type="danger" message={errorMsg} /> : null}
      {loadMoreLoading ? <ContentCardPlaceholder /> : null}
    </>
  );
  return <ContentCardList ids={ids} renderCard={renderCard} onEndReached={onEndReached} footer={footer} style={style} testID={testID} />;
}

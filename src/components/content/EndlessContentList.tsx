import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import type { ListDescriptor } from '@/store/pagedListRequests';
import { MessageBox } from '@/components/common/MessageBox';
import { usePagedList, type PagedListOptions } from '@/components/lists/usePagedList';
import { CardList } from '@/components/lists/CardList';
import { PlainCardDesignListingLoading } from './PlainCardDesignListingLoading';

// The list goes on from the pages stored before; a change of language starts it over (its slice
// resets it).
const CONTINUED: PagedListOptions = { start: 'continued' };

type EndlessContentListProps = {
  descriptor: ListDescriptor;
  ids: readonly number[];
  renderCard: ListRenderItem<number>;
  testID?: string;
};

// The whole list of projects or of news posts. Under the cards: "nothing more" once the list has
// ended, and also, as a failure, once a page did not come; skeletons while a page is on its
// way. Before the first card: skeletons, with a word on the connection when offline or on the
// failure when the first page could not be had, and a note when the site has none.
export function EndlessContentList({ descriptor, ids, renderCard, testID }: EndlessContentListProps) {
  const { t } = useLocalization();
  const online = useIsOnline();
  const { list, more } = usePagedList(descriptor, CONTINUED);
  const failed = list.status === 'failed';

  if (ids.length > 0) {
    const footer = (
      <>
        {list.ended || failed ? <MessageBox type={list.ended ? undefined : 'danger'} message={t('nomore.items')} /> : null}
        {list.status === 'loading' ? <PlainCardDesignListingLoading /> : null}
      </>
    );
    return <CardList ids={ids} renderCard={renderCard} onEndReached={more} footer={footer} testID={testID} />;
  }
  if (list.status === 'succeeded' || list.ended) return <MessageBox message={t('no_express')} />;
  let notice: { type: string; message: string } | null = null;
  if (!online) notice = { type: 'warning', message: t('no_internet') };
  else if (failed) notice = { type: 'danger', message: list.site_error ?? t('site_not_answering') };
  return (
    <>
      {notice ? <MessageBox type={notice.type} message={notice.message} /> : null}
      <PlainCardDesignListingLoading />
    </>
  );
}

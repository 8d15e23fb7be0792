import type { ReactElement } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { useAppSelector } from '@/store/hooks';
import type { ListDescriptor } from '@/store/pagedListRequests';
import type { RootState } from '@/store/setup/store';
import { MessageBox } from '@/components/common/MessageBox';
import { usePagedList } from '@/components/lists/usePagedList';
import type { PagedContentListProps } from './PagedContentList';
import { PlainCardDesignListingLoading } from './PlainCardDesignListingLoading';

const NO_IDS: readonly number[] = [];

type PagedContentProps = {
  // The list to show; none for an id that names nothing.
  descriptor: ListDescriptor | null;
  selectIds: (state: RootState, key: string) => readonly number[];
  renderList: (list: Omit<PagedContentListProps, 'testID' | 'style'>) => ReactElement;
};

// The projects or posts of one category or company, page by page from the first each time the
// list is shown: skeletons while the first page is on its way, a note when there is none, and
// under the cards that there is nothing more, or the site's message once a page failed.
export function PagedContent({ descriptor, selectIds, renderList }: PagedContentProps) {
  const { t } = useLocalization();
  const paging = usePagedList(descriptor);
  const ids = useAppSelector((state) => (descriptor ? selectIds(state, descriptor.key) : NO_IDS));
  if (ids.length > 0) {
    return renderList({
      ids,
      loadMoreLoading: paging.loading,
      errorMsg: paging.errorMsg,
      isLastPage: paging.isLastPage,
      onEndReached: paging.more,
    });
  }
  if (paging.list.page > 1) return null;
  return paging.loading ? <PlainCardDesignListingLoading /> : <MessageBox message={t('no_express')} />;
}

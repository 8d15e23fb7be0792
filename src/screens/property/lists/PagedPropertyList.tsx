import { useLocalization } from '@/i18n/useLocalization';
import { MessageBox } from '@/components/common/MessageBox';
import { PropertyList } from '@/components/lists/PropertyList';
import type { PagedListView } from '@/components/lists/usePagedList';

type PagedPropertyListProps = {
  propertyIds: readonly number[];
  paging: PagedListView;
};

// What a paged list of listings shows: the cards while it has any, pulled down to fetch its
// first page again; before that, on its first page, a note that there is nothing to show (also
// while that page is on its way or after it failed); nothing once later pages came back empty.
export function PagedPropertyList({ propertyIds, paging }: PagedPropertyListProps) {
  const { t } = useLocalization();
  if (propertyIds.length > 0) {
    return (
      <PropertyList
        propertyIds={propertyIds}
        errorMsg={paging.errorMsg}
        isLastPage={paging.isLastPage}
        loadMoreLoading={paging.loading}
        onEndReached={paging.more}
        onRefresh={paging.refresh}
      />
    );
  }
  if (paging.list.page <= 1) return <MessageBox message={t('no_express')} />;
  return null;
}

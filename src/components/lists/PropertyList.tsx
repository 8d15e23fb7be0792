import { RefreshControl } from '@/platform/refreshControl';
import { ListEndFooter } from './ListEndFooter';
import { PropertyCardList } from './PropertyCardList';
import { useRefreshIndicator } from './useRefreshIndicator';

type PropertyListProps = {
  propertyIds: readonly number[];
  errorMsg: string;
  isLastPage: boolean;
  onEndReached: () => void;
  // Pull to refresh: starts the list over from its first page.
  onRefresh?: () => void;
  // Accepted for the callers' sake; the list shows no loading state of its own.
  loadMoreLoading?: boolean;
};

// A paged list of property cards. Its footer tells why no more pages come: the list has ended,
// or the site's message once a page failed.
export function PropertyList({ propertyIds, errorMsg, isLastPage, onEndReached, onRefresh }: PropertyListProps) {
  const { refreshing, refresh } = useRefreshIndicator(onRefresh);
  const footer = <ListEndFooter errorMsg={errorMsg} isLastPage={isLastPage} />;
  return (
    <PropertyCardList
      testID="property-list"
      propertyIds={propertyIds}
      onEndReached={onEndReached}
      footer={footer}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} title="Pull to refresh" /> : undefined
      }
    />
  );
}

import { useMemo } from 'react';

import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { usePagedList } from '@/components/lists/usePagedList';
import { UserCardPlaceholder } from '@/components/skeleton/UserCardPlaceholder';
import { useLocalization } from '@/i18n/useLocalization';
import { useAppSelector } from '@/store/hooks';
import { directoryList, selectDirectoryIds, type Directory } from '@/store/userSlice';
import { UserList } from './UserList';

type DirectoryScreenProps = { directory: Directory; titleKey: string };

// A directory of members, page by page until the site refuses the page past the last one, whose
// message then shows under the list. Before the first page has come a placeholder shows; an
// empty directory says that there is nothing to show.
export function DirectoryScreen({ directory, titleKey }: DirectoryScreenProps) {
  const { t } = useLocalization();
  const descriptor = useMemo(() => directoryList(directory), [directory]);
  const paging = usePagedList(descriptor);
  const userIds = useAppSelector((state) => selectDirectoryIds(state, directory));
  const firstPageDue = paging.loading || paging.list.status === 'idle';
  return (
    <ScreenFrame title={t(titleKey)}>
      {userIds.length > 0 ? (
        <UserList
          userIds={userIds}
          loadMoreLoading={paging.loading}
          errorMsg={paging.errorMsg}
          isLastPage={paging.isLastPage}
          onEndReached={paging.more}
        />
      ) : firstPageDue ? (
        <UserCardPlaceholder />
      ) : paging.errorMsg !== '' ? (
        <MessageBox type="danger" message={paging.errorMsg} />
      ) : (
        <MessageBox message={t('no_express')} />
      )}
    </ScreenFrame>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { useLocalization } from '@/i18n/useLocalization';
import { createRetryPacer, STARTUP_RETRY_PACING } from '@/store/retryPacing';
import { takeFeedHeadStart } from '@/store/feedHeadStart';
import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { PropertyCardList } from '@/components/lists/PropertyCardList';
import { usePagedList, type PagedListOptions } from '@/components/lists/usePagedList';
import { useRefreshIndicator } from '@/components/lists/useRefreshIndicator';
import { AddListingButton } from '@/components/property/AddListingButton';
import { CardListPlaceholder } from '@/components/skeleton/CardListPlaceholder';
import { showAlert } from '@/platform/alert';
import { exitApp, subscribeHardwareBack } from '@/platform/backHandler';
import { useIsOnline } from '@/platform/connectivity';
import { openUrl } from '@/platform/openUrl';
import { RefreshControl } from '@/platform/refreshControl';
import { needUpdate } from '@/platform/versionCheck';
import { homeFeedList } from '@/store/propertyLists';
import { RecentlyViewedRow } from './RecentlyViewedRow';
import { homeFeedEnded, propertyListingError, propertyListStatus, selectHomeFeedIds } from '@/store/propertySlice';

type Translate = (key: string) => string;

const HOME_FEED = homeFeedList();

// The home feed's paging. The feed starts over at the screen's first focus (unless the app's
// start sent its first page already, ahead of the first drawing), at every pull to refresh and
// after a change of language (so that no card keeps the texts of the other one); the next page
// is one call, refused while a page is under way or after the last. A feed whose last request
// failed asks again when the device comes back online, and, when the site could not be reached
// while the device reported a connection or gave an error page, after a wait that grows with each
// failure: an empty feed would otherwise stay a placeholder, which offers no pull to refresh, and
// a longer one would stop short of its end.
function useHomeFeed() {
  const store = useStore();
  const [retryPacer] = useState(() => createRetryPacer<string>(STARTUP_RETRY_PACING));
  const options = useMemo<PagedListOptions>(
    () => ({ start: 'atFirstFocus', headStart: () => takeFeedHeadStart(store), retryPacer }),
    [store, retryPacer],
  );
  const { refresh, more } = usePagedList(HOME_FEED, options);
  return { startOver: refresh, more };
}

// Asks the app store for a newer version when the screen is created and whenever the texts
// change, and offers the update.
function useUpdatePrompt(t: Translate) {
  useEffect(() => {
    let active = true;
    needUpdate().then(({ isNeeded, storeUrl }) => {
      if (!active || !isNeeded) return;
      showAlert(t('update_title'), t('update_message'), [
        {
          text: 'Update',
          onPress: () => {
            void openUrl(storeUrl, { refusedMessage: t('no_link') });
            exitApp();
          },
        },
      ]);
    });
    return () => {
      active = false;
    };
  }, [t]);
}

// While the screen has focus the back button never leaves it: it asks whether to close the app.
function useExitPrompt(t: Translate) {
  useFocusEffect(
    useCallback(
      () =>
        subscribeHardwareBack(() => {
          showAlert(
            t('quit_title'),
            t('quit_msg'),
            [
              { text: t('no_quit'), style: 'cancel' },
              { text: t('yes_quit'), onPress: exitApp },
            ],
            { cancelable: false },
          );
          return true;
        }),
      [t],
    ),
  );
}

// The first screen: the feed of the listings, page by page, with pull to refresh and the
// add-listing button. (While the start-up data loads, the app's shell covers it with the landing
// view; the first page loads meanwhile.)
export function HomeScreen() {
  const { t } = useLocalization();
  const propertyIds = useAppSelector(selectHomeFeedIds);
  const status = useAppSelector(propertyListStatus);
  const { startOver, more } = useHomeFeed();
  const { refreshing, refresh } = useRefreshIndicator(startOver);
  useUpdatePrompt(t);
  useExitPrompt(t);

  // The end of the feed, or a page that did not come. The latter says why from its first
  // failure on, the first page too, and stays while the page is asked for again, until a page
  // arrives.
  const ended = useAppSelector(homeFeedEnded);
  const failing = useAppSelector(propertyListingError) !== null && !ended;
  const online = useIsOnline();
  const failureText = t(online ? 'site_not_answering' : 'no_internet');
  const footer = useMemo(() => {
    if (ended) return <MessageBox message={t('nomore.items')} />;
    return failing ? <MessageBox type="danger" message={failureText} /> : null;
  }, [ended, failing, failureText, t]);

  const hasCards = propertyIds.length > 0;
  return (
    <ScreenFrame title={t('register_and_free_search')}>
      {hasCards ? (
        <PropertyCardList
          testID="home-feed"
          propertyIds={propertyIds}
          onEndReached={more}
          header={<RecentlyViewedRow />}
          footer={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title="Pull to refresh" />}
        />
      ) : (
        <>
          {failing ? <MessageBox type="danger" message={failureText} /> : null}
          <RecentlyViewedRow />
          <CardListPlaceholder />
        </>
      )}
      {hasCards && status === 'loading' ? <CardListPlaceholder /> : null}
      <AddListingButton />
    </ScreenFrame>
  );
}

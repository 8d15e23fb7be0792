import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useIsOnline } from '../../platform/connectivity';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listOf, type PagedList } from '../../store/pagedList';
import { fetchNextListPage, type ListDescriptor } from '../../store/pagedListRequests';

export type EndlessList = {
  list: PagedList;
  // Asks for the next page; nothing while one is under way or after the end.
  more: () => void;
};

// A list that goes on from the pages stored before (the projects, the news): its next page is
// asked for when it is first shown and then as it is scrolled, never while offline. A page
// that failed is asked for again when the device comes back online or the screen is opened
// again; the site's refusal of the page after the last ends the list for good.
export function useEndlessList(descriptor: ListDescriptor): EndlessList {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const list = useAppSelector((state) => listOf(descriptor.listsOf(state), descriptor.key));
  const failed = list.status === 'failed' && !list.ended;

  const onlineNow = useRef(online);
  const failedNow = useRef(failed);
  useEffect(() => {
    onlineNow.current = online;
    failedNow.current = failed;
  });

  const more = useCallback(() => {
    if (onlineNow.current) dispatch(fetchNextListPage(descriptor));
  }, [dispatch, descriptor]);

  useEffect(() => {
    if (onlineNow.current) dispatch(fetchNextListPage(descriptor));
  }, [dispatch, descriptor]);

  const wasOnline = useRef(online);
  useEffect(() => {
    const cameOnline = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameOnline && failed) dispatch(fetchNextListPage(descriptor));
  }, [online, failed, dispatch, descriptor]);

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current && onlineNow.current && failedNow.current) dispatch(fetchNextListPage(descriptor));
      opened.current = true;
    }, [dispatch, descriptor]),
  );

  return { list, more };
}

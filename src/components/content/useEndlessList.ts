import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useIsOnline } from '@/platform/connectivity';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listOf, type PagedList } from '@/store/pagedList';
import { fetchNextListPage, type ListDescriptor } from '@/store/pagedListRequests';
import { currentAppLanguage } from '@/store/translationSlice';

export type EndlessList = {
  list: PagedList;
  // Asks for the next page; nothing while one is under way or after the end.
  more: () => void;
};

// A list that goes on from the pages stored before (the projects, the news): its next page is
// asked for when it is first shown and then as it is scrolled, never while offline. A page
// that failed is asked for again when the device comes back online or the screen is opened
// again, and so is a list first shown offline; the site's refusal of the page after the last
// ends the list for good. A change of language starts the list over (its slice resets it) and
// asks for the first page in the new language.
export function useEndlessList(descriptor: ListDescriptor): EndlessList {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const list = useAppSelector((state) => listOf(descriptor.listsOf(state), descriptor.key));
  // A list whose last page failed, or that was never asked for (shown while offline).
  const wanting = (list.status === 'failed' || list.status === 'idle') && !list.ended;

  const onlineNow = useRef(online);
  const wantingNow = useRef(wanting);
  useEffect(() => {
    onlineNow.current = online;
    wantingNow.current = wanting;
  });

  const more = useCallback(() => {
    if (onlineNow.current) dispatch(fetchNextListPage(descriptor));
  }, [dispatch, descriptor]);

  useEffect(() => {
    if (onlineNow.current) dispatch(fetchNextListPage(descriptor));
  }, [dispatch, descriptor]);

  const language = useAppSelector(currentAppLanguage);
  const listLanguage = useRef(language);
  useEffect(() => {
    if (listLanguage.current === language) return;
    listLanguage.current = language;
    if (onlineNow.current) dispatch(fetchNextListPage(descriptor));
  }, [language, dispatch, descriptor]);

  const wasOnline = useRef(online);
  useEffect(() => {
    const cameOnline = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameOnline && wanting) dispatch(fetchNextListPage(descriptor));
  }, [online, wanting, dispatch, descriptor]);

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current && onlineNow.current && wantingNow.current) dispatch(fetchNextListPage(descriptor));
      opened.current = true;
    }, [dispatch, descriptor]),
  );

  return { list, more };
}

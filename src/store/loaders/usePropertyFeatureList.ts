import { useEffect } from 'react';

import { useIsOnline } from '@/platform/connectivity';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAllPropertyFeature, selectAllPropertyFeature } from '@/store/propertyFeatureSlice';
import type { TermRecord } from '@/store/records';

const FEATURE_PAGE = { page: 1, per_page: 50 };

// The stored property features. They are asked for whenever the holding screen is focused while
// online, and again when the connection comes back.
export function usePropertyFeatureList(focused: boolean): TermRecord[] {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const features = useAppSelector(selectAllPropertyFeature);
  useEffect(() => {
    if (focused && online) dispatch(fetchAllPropertyFeature(FEATURE_PAGE));
  }, [focused, online, dispatch]);
  return features;
}

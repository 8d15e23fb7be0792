import { useEffect } from 'react';

import { subscribeConnection } from '@/platform/connectivity';
import { useAppDispatch } from '@/store/hooks';
import { connectionChanged } from '@/store/networkSlice';

// Writes every change of the device's connection into the `network` section of the store.
export function ConnectivityStoreBridge() {
  const dispatch = useAppDispatch();
  useEffect(() => subscribeConnection((report) => dispatch(connectionChanged(report))), [dispatch]);
  return null;
}

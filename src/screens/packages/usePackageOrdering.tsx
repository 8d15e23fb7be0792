import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';

import { useMountedRef } from '@/components/forms/useMountedRef';
import { useSubmit } from '@/components/forms/useSubmit';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { buyPackageAction, type PackageOrder } from '@/store/memberActions';
import { useMemberRecord } from './useMemberRecord';

const ORDERED_DURATION = 2000;
const REFUSED_DURATION = 5000;
const WAITING_DURATION = 3000;

export type PackageOrdering = {
  // The package whose order is on its way; null while none is.
  orderingId: number | null;
  // Places the order of a package whose amount is `total`, unless another one is on its way.
  placeOrder: (packageId: number, total: string) => void;
};

const PackageOrderingContext = createContext<PackageOrdering>({ orderingId: null, placeOrder: () => undefined });

// The orders of the package screen, one at a time: while one is on its way no other is sent,
// so every order the site takes is the one whose confirmation opens. A visitor is sent to the
// login instead.
function usePackageOrderingState(): PackageOrdering {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const mounted = useMountedRef();
  const { member } = useMemberRecord();
  const { submit } = useSubmit<{ packageId: number }, PackageOrder>(buyPackageAction, {
    success: ORDERED_DURATION,
    failure: REFUSED_DURATION,
  });
  const [orderingId, setOrderingId] = useState<number | null>(null);
  const underWay = useRef(false);

  const placeOrder = useCallback(
    (packageId: number, total: string) => {
      if (!member) {
        navigation.navigate('LoginScreen');
        return;
      }
      if (underWay.current) {
        showFlash({ message: t('package.other_order_waiting'), type: 'warning', duration: WAITING_DURATION });
        return;
      }
      underWay.current = true;
      setOrderingId(packageId);
      void submit({ packageId })
        .then((order) => {
          if (order) navigation.navigate('PackageConfirmationScreen', { id: order.order_id, date: order.date, total });
        })
        .finally(() => {
          underWay.current = false;
          if (mounted.current) setOrderingId(null);
        });
    },
    [member, navigation, submit, t, mounted],
  );

  return { orderingId, placeOrder };
}

export function PackageOrderingProvider({ children }: { children: ReactNode }) {
  const ordering = usePackageOrderingState();
  return <PackageOrderingContext.Provider value={ordering}>{children}</PackageOrderingContext.Provider>;
}

export function usePackageOrdering(): PackageOrdering {
  return useContext(PackageOrderingContext);
}

import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useAppSelector } from '@/store/hooks';
import { useLocalization } from '@/i18n/useLocalization';
import { taxLabel } from '@/api/textHelpers';
import { AccentTabBar } from '@/components/common/AccentTabBar';
import { selectAllPropertyStatus } from '@/store/propertyStatusSlice';
import { OwnerPropertyList } from './OwnerPropertyList';
import { OwnerStatusPropertyList } from './OwnerStatusPropertyList';

/**
 * Cannot clash with the other keys, which are numeric ids written as text.
 */
export const ALL_TAB_KEY = 'all';

/**
 * A tab without `statusId` is the one for all listings.
 */
type OwnerTab = { key: string; title: string; statusId?: number };

type OwnerStatusTabsProps = { userId: number };

// A member's listings in tabs: all of them first, then one tab per property status held in
// the store, headed by the status's label in the app's language.
export function OwnerStatusTabs({ userId }: OwnerStatusTabsProps) {
  const { t, appLanguage } = useLocalization();
  const statuses = useAppSelector(selectAllPropertyStatus);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const routes = useMemo<OwnerTab[]>(
    () => [
      { key: ALL_TAB_KEY, title: t('profile.all') },
      ...statuses.map((term) => ({ key: String(term.id), title: taxLabel(term, appLanguage), statusId: term.id })),
    ],
    [statuses, t, appLanguage],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: OwnerTab }) =>
      route.statusId === undefined ? (
        <OwnerPropertyList userId={userId} />
      ) : (
        <OwnerStatusPropertyList userId={userId} statusId={route.statusId} />
      ),
    [userId],
  );

  const renderTabBar = useCallback((props: TabBarProps<OwnerTab>) => <AccentTabBar {...props} />, []);

  // Fewer status terms than before leave the last tab selected rather than none.
  const shown = Math.min(index, routes.length - 1);
  return (
    <TabView
      navigationState={{ index: shown, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}

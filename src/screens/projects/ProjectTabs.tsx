import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { AccentTabBar } from '@/components/common/AccentTabBar';
import { ContentHtml } from '@/components/content/ContentHtml';
import { projectDetailView } from '@/components/content/contentView';
import { useAppSelector } from '@/store/hooks';
import { selectProjectById } from '@/store/projectSlice';

type ProjectTab = { key: 'facility' | 'near_places'; title: string };

/**
 * The order fixes the indexes: 0 is the facility tab, shown first, and 1 the near places. The
 * array is constant, so the pager gets the same routes on every render.
 */
const ROUTES: ProjectTab[] = [
  { key: 'facility', title: 'Facility' },
  { key: 'near_places', title: 'Near Places' },
];

// Until the tab bar has been measured.
const BAR_HEIGHT = 48;

type ProjectTabsProps = {
  projectId: number;
  // Room the panel leaves on each side.
  horizontalInset: number;
};

// A project's facilities and the places near it, in two tabs, "Facility" first. The tabs stand
// inside the scrolling detail, so the pager takes the height of the shown tab's content.
export function ProjectTabs({ projectId, horizontalInset }: ProjectTabsProps) {
  const record = useAppSelector((state) => selectProjectById(state, projectId));
  const view = useMemo(() => (record ? projectDetailView(record) : null), [record]);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);
  const [heights, setHeights] = useState<Partial<Record<ProjectTab['key'], number>>>({});

  const measureScene = useCallback((key: ProjectTab['key'], event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  }, []);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ProjectTab }) => (
      <View onLayout={(event) => measureScene(route.key, event)} testID={`project-tab-${route.key}`}>
        <ContentHtml
          html={route.key === 'facility' ? (view?.facilityHtml ?? '') : (view?.nearPlacesHtml ?? '')}
          horizontalInset={horizontalInset}
        />
      </View>
    ),
    [view, horizontalInset, measureScene],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<ProjectTab>) => (
      <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <AccentTabBar {...props} style={styles.flatBar} />
      </View>
    ),
    [],
  );

  if (!view) return null;
  const sceneHeight = heights[ROUTES[index].key] ?? 0;
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: Math.max(0, width - 2 * horizontalInset) }}
      style={[styles.tabs, { height: barHeight + sceneHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  // The pager's own flex would share out the scroll area's height; it takes the height given.
  tabs: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  // Flat in the panel: no shadow under the bar.
  flatBar: { elevation: 0, shadowOpacity: 0 },
});

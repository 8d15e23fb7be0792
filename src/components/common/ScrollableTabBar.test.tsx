import { render } from '@testing-library/react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { appFontStyle } from '@/platform/fonts';
import { ScrollableTabBar } from './ScrollableTabBar';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The list is not emptied between tests: the first test reads
 * entry 0, the second the last entry.
 */
const mockReceived: Record<string, unknown>[] = [];

jest.mock('react-native-tab-view', () => ({
  TabBar: (props: Record<string, unknown>) => {
    mockReceived.push(props);
    return null;
  },
}));

type Tab = { key: string; title: string };

describe('ScrollableTabBar', () => {
  it('hands the properties on, scrolling, with a copy of the tab style', () => {
    const tabStyle = { width: 'auto' as const, paddingHorizontal: 12 };
    const props = {
      navigationState: { index: 0, routes: [{ key: 'publish', title: 'Published' }] },
      activeColor: '#ffaa01',
      tabStyle,
    } as unknown as TabBarProps<Tab>;

    render(<ScrollableTabBar {...props} />);
    const received = mockReceived[0];

    expect(received).toMatchObject({ activeColor: '#ffaa01', navigationState: props.navigationState, scrollEnabled: true });
    expect(received.tabStyle).toEqual(tabStyle);
    // Equal content but a different object: together with the line above this proves a copy was
    // made.
    expect(received.tabStyle).not.toBe(tabStyle);
  });

  it('draws every tab label in the app font, over the label style a tab brings', () => {
    const props = {
      navigationState: { index: 0, routes: [{ key: 'all', title: 'အားလုံး' }, { key: '12', title: 'ရောင်းရန်' }] },
      options: { '12': { labelStyle: { color: 'red' }, testID: 'tab-12' } },
    } as unknown as TabBarProps<Tab>;

    render(<ScrollableTabBar {...props} />);
    const options = mockReceived[mockReceived.length - 1].options as Record<string, { labelStyle: unknown[]; testID?: string }>;
    expect(options.all.labelStyle).toEqual([appFontStyle(false), undefined]);
    // Options are looked up by route key. The app font stands first in the list, so a tab's own
    // label style wins where both set the same property, and other options such as testID pass
    // through.
    expect(options['12']).toEqual({ testID: 'tab-12', labelStyle: [appFontStyle(false), { color: 'red' }] });
  });
});

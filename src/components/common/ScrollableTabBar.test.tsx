import { render } from '@testing-library/react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { ScrollableTabBar } from './ScrollableTabBar';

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
    expect(received.tabStyle).not.toBe(tabStyle);
  });
});

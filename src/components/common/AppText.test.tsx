/*
 * Checks which font face a text gets from its weight, and that a family set by the caller is left
 * alone, by flattening the style of the drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  // 500 and 600 stand on either side of the limit for bold, and the array row shows that nested
  // styles are merged before the weight is read.
  it.each([
    [undefined, 'NotoSansMyanmar_400Regular'],
    [{ fontWeight: 'normal' as const }, 'NotoSansMyanmar_400Regular'],
    [{ fontWeight: '500' as const }, 'NotoSansMyanmar_400Regular'],
    [{ fontWeight: 'bold' as const }, 'NotoSansMyanmar_700Bold'],
    [[{ fontSize: 14 }, { fontWeight: '700' as const }], 'NotoSansMyanmar_700Bold'],
    [{ fontWeight: 600 as const }, 'NotoSansMyanmar_700Bold'],
  ])('style %j draws in %s', (style, family) => {
    render(<AppText style={style}>မင်္ဂလာပါ</AppText>);
    expect(StyleSheet.flatten(screen.getByText('မင်္ဂလာပါ').props.style).fontFamily).toBe(family);
  });

  it('does not thicken the bold face a second time', () => {
    render(<AppText style={{ fontWeight: 'bold' }}>Price</AppText>);
    // The bold face already carries the weight; a bold fontWeight left beside it could make the
    // platform embolden it again.
    expect(StyleSheet.flatten(screen.getByText('Price').props.style).fontWeight).toBe('normal');
  });

  it('keeps a family the caller chose', () => {
    render(<AppText style={{ fontFamily: 'monospace', fontWeight: 'bold' }}>code</AppText>);
    expect(StyleSheet.flatten(screen.getByText('code').props.style)).toMatchObject({ fontFamily: 'monospace', fontWeight: 'bold' });
  });
});

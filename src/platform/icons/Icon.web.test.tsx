import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import firstIcons from './firstIcons.json';
import { Icon } from './Icon.web';

// The first pictures of the screen, held back until the test lets them settle.
jest.mock('@/platform/afterFirstPictures', () => {
  const waiting: (() => void)[] = [];
  return {
    afterFirstPictures: (then: () => void) => {
      waiting.push(then);
      return () => undefined;
    },
    settle: () => waiting.splice(0).forEach((then) => then()),
  };
});
// The web build's chunk of the whole table, taken from the module itself.
jest.mock('./wholeIconGlyphsChunk', () => {
  const { codeChunk } = jest.requireActual<typeof import('@/platform/codeChunk')>('@/platform/codeChunk');
  return {
    wholeIconGlyphsChunk: codeChunk(() =>
      Promise.resolve(jest.requireActual<typeof import('./wholeIconGlyphs')>('./wholeIconGlyphs').WHOLE_ICON_GLYPHS),
    ),
  };
});
const { settle } = jest.requireMock<{ settle: () => void }>('@/platform/afterFirstPictures');

const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style);

describe('Icon on the web', () => {
  it('draws an icon the app names at once, and one only the whole table knows once the first pictures have come', async () => {
    render(
      <>
        <Icon name="home" size={20} color="red" style={{ marginLeft: 4, fontWeight: 'bold' }} testID="named" />
        <Icon name="newspaper-outline" size={22} testID="menu" />
        <Icon name="no-such-icon" testID="unknown" />
      </>,
    );
    expect(byTestId('named').props.children).toBe(String.fromCodePoint(firstIcons.glyphs.home));
    // As the icon library draws it: the caller's style, then the set's family in its plain face.
    expect(styleOf('named')).toMatchObject({ fontSize: 20, color: 'red', marginLeft: 4, fontFamily: 'ionicons', fontWeight: 'normal', fontStyle: 'normal' });
    // Not in the first part: its place is kept at its size until the whole table is there.
    expect(firstIcons.glyphs).not.toHaveProperty('newspaper-outline');
    expect(styleOf('menu')).toMatchObject({ width: 22, height: 22 });
    expect(byTestId('menu').props.children).toBeUndefined();

    await act(async () => settle());
    await waitFor(() => expect(byTestId('menu').props.children).toBe(String.fromCodePoint(0xf473)));
    expect(styleOf('menu')).toMatchObject({ fontSize: 22, fontFamily: 'ionicons' });
    expect(byTestId('unknown').props.children).toBe('?');
  });
});

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

// The web build's chunk of the other icon sets, held back until the test lets it arrive.
jest.mock('./otherIconSetsChunk', () => {
  const { codeChunk } = jest.requireActual<typeof import('@/platform/codeChunk')>('@/platform/codeChunk');
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return {
    arrive: () => arrive(),
    otherIconSetsChunk: codeChunk(() =>
      arrived.then(() => jest.requireActual<typeof import('./otherIconSets')>('./otherIconSets').OTHER_ICON_SETS),
    ),
  };
});
const { arrive } = jest.requireMock<{ arrive: () => void }>('./otherIconSetsChunk');

// The empty place is hidden from assistive technology, so the queries look at hidden elements too.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style);

describe('Icon', () => {
  it('draws the default set at once, and an icon of another set in its place once that set has come', async () => {
    render(
      <>
        <Icon name="home" size={20} testID="default-set" />
        <Icon name="phone" type="FontAwesome" size={22} style={{ marginLeft: 4 }} testID="other-set" />
        <Icon name="call" type="NoSuchSet" testID="unknown-set" />
      </>,
    );
    await screen.findByTestId('default-set');
    expect(styleOf('default-set').fontFamily).toBe('ionicons');
    expect(styleOf('unknown-set').fontFamily).toBe('ionicons');
    // Its place is kept at its size, with the caller's margins, and holds no glyph.
    expect(styleOf('other-set')).toMatchObject({ width: 22, height: 22, marginLeft: 4 });
    expect(styleOf('other-set').fontFamily).toBeUndefined();
    expect(byTestId('other-set').props['aria-hidden']).toBe(true);
    expect(byTestId('other-set').props.children).toBeUndefined();

    await act(async () => arrive());
    await waitFor(() => expect(styleOf('other-set')).toMatchObject({ fontFamily: 'FontAwesome', fontSize: 22, marginLeft: 4 }));
  });
});

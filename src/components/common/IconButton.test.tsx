/*
 * Checks the button's icon side, icon set, sizes and press handling by reading the flattened
 * styles of the drawn elements. Icons are waited for by their test ID, since sets other than the
 * default load separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';

function iconFamily(testID: string): string | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;
}

describe('IconButton', () => {
  // The left icon wins when both flags are set, and an icon name with neither flag draws nothing.
  it.each([
    [{ hasLeftIcon: true }, 'left'],
    [{ hasRightIcon: true }, 'right'],
    [{ hasLeftIcon: true, hasRightIcon: true }, 'left'],
    [{}, 'none'],
  ])('with %j shows the %s icon only', async (flags, side) => {
    render(<IconButton buttonText="Edit" icon="create" {...flags} />);
    await screen.findByText('Edit');
    expect(screen.queryByTestId('icon-button-left-icon') !== null).toBe(side === 'left');
    expect(screen.queryByTestId('icon-button-right-icon') !== null).toBe(side === 'right');
  });

  it('draws the left icon from the named set and the right icon from the default set', async () => {
    const { rerender } = render(<IconButton buttonText="Call" icon="phone" iconType="FontAwesome" hasLeftIcon />);
    // Until the FontAwesome set has loaded, a hidden empty place bears this test ID; the query
    // passes over hidden elements and so waits for the real icon.
    await screen.findByTestId('icon-button-left-icon');
    expect(iconFamily('icon-button-left-icon')).toBe('FontAwesome');

    // The same iconType is passed again, to show that the right icon ignores it.
    rerender(<IconButton buttonText="Call" icon="call" iconType="FontAwesome" hasRightIcon />);
    await screen.findByTestId('icon-button-right-icon');
    expect(iconFamily('icon-button-right-icon')).toBe('ionicons');
  });

  // The undefined row shows that small is the default: it gives the same 10 and 15 as true.
  it.each([
    [undefined, 10, 15],
    [true, 10, 15],
    [false, 15, 20],
  ])('small=%j has inner margin %d and icon size %d', async (small, padding, size) => {
    render(<IconButton buttonText="Go" icon="home" hasLeftIcon small={small} testID="button" />);
    await screen.findByTestId('icon-button-left-icon');
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).paddingHorizontal).toBe(padding);
    // Icons are drawn as glyphs of a font, so their size shows up as fontSize.
    expect(StyleSheet.flatten(screen.getByTestId('icon-button-left-icon').props.style).fontSize).toBe(size);
  });

  it('runs onPress, and without one ignores presses', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton buttonText="Delete" onPress={onPress} />);
    fireEvent.press(await screen.findByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // With no onPress the button is disabled, so the press below leaves the count at the 1 reached
    // before.
    rerender(<IconButton buttonText="Loading..." />);
    fireEvent.press(screen.getByText('Loading...'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

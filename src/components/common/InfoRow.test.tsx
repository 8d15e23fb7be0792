import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/theme';
import { InfoRow } from './InfoRow';

function styleOf(node: { props: { style?: StyleProp<TextStyle> } }): TextStyle {
  // Flattening an absent style gives undefined; the empty object lets a test fail on the missing
  // value instead of throwing here.
  return StyleSheet.flatten(node.props.style) ?? {};
}

describe('InfoRow', () => {
  it('shows icon, label, value and the right icon, both icons from the given set', async () => {
    // The value is passed as a number and looked for below as the text "3", since the row turns it
    // into a string.
    render(<InfoRow leftIcon="bed" leftText="Bedrooms" rightText={3} rightIcon="check" type="FontAwesome" />);
    expect(await screen.findByText('Bedrooms')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(styleOf(await screen.findByTestId('info-row-left-icon')).fontFamily).toBe('FontAwesome');
    expect(styleOf(await screen.findByTestId('info-row-right-icon')).fontFamily).toBe('FontAwesome');
  });

  it('leaves out the right icon when none is given and uses Ionicons by default', async () => {
    render(<InfoRow leftIcon="home" leftText="Type" rightText="Condo" />);
    expect(styleOf(await screen.findByTestId('info-row-left-icon')).fontFamily).toBe('ionicons');
    // The left icon has been found by now, so the row is drawn and a null here means the right
    // icon was left out.
    expect(screen.queryByTestId('info-row-right-icon')).toBeNull();
  });

  it.each([
    [true, colors.onPicture],
    [false, colors.text],
  ])('textWhite=%j colours the texts and the left icon %s', async (textWhite, colour) => {
    render(<InfoRow leftIcon="home" leftText="Type" rightText="Condo" rightIcon="checkmark" textWhite={textWhite} />);
    expect(styleOf(screen.getByText('Type')).color).toBe(colour);
    expect(styleOf(screen.getByText('Condo')).color).toBe(colour);
    expect(styleOf(await screen.findByTestId('info-row-left-icon')).color).toBe(textWhite ? colors.onPicture : colors.mutedText);
    // The right icon stays muted in both cases: textWhite reaches the texts and the left icon but
    // not this one.
    expect(styleOf(await screen.findByTestId('info-row-right-icon')).color).toBe(colors.mutedText);
  });
});

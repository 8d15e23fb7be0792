import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/theme';
import { MessageBox } from './MessageBox';

describe('MessageBox', () => {
  it.each([
    ['warning', colors.warningText],
    ['danger', colors.dangerText],
    ['info', colors.accentText],
    ['success', colors.accentText],
    [undefined, colors.accentText],
    [null, colors.accentText],
  ])('type %j is coloured %s, bold and centred', (type, colour) => {
    render(<MessageBox type={type} message="No more items" />);
    // Styles are passed down as nested arrays; flattening merges them, with later entries
    // replacing earlier ones, so the checks see the final values.
    const style = StyleSheet.flatten(screen.getByText('No more items').props.style);
    expect(style).toMatchObject({ color: colour, textAlign: 'center' });
    expect(style.fontFamily).toBe('NotoSansMyanmar_700Bold');
  });

  it('lets the caller override the style', () => {
    render(<MessageBox type="danger" message="Failed" style={{ color: 'black' }} />);
    expect(StyleSheet.flatten(screen.getByText('Failed').props.style).color).toBe('black');
  });
});

/*
 * Renders HtmlContent over one shared piece of HTML and checks what is drawn and where a pressed
 * link ends up. The link opener itself is not mocked: an address it accepts shows at the spied
 * Linking.openURL, one it refuses at the mocked showFlash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { showFlash } from './flash';
import { appFontFamilies } from './fonts';
import { HtmlContent } from './htmlRenderer';

jest.mock('./flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));

const html =
  '<p>Call <a href="tel:+95900">us</a>, visit <a href="https://site.example/a">the site</a> or ' +
  '<a href="javascript:alert(1)">this</a> and <a href="/relative/page">that</a></p>' +
  '<style>p { color: red }</style><script>document.title = "run"</script><p onclick="steal()">Plain</p>';

function renderContent() {
  render(<HtmlContent html={html} contentWidth={320} refusedLinkMessage="Link refused" testID="content" />);
}

describe('HtmlContent', () => {
  // Clearing the mocks after each test forgets the calls but keeps this resolved value, so the one
  // spy serves the whole suite.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => jest.clearAllMocks());

  it('draws the text of the content and leaves scripts and styles out', () => {
    renderContent();
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
  });

  it.each([
    ['us', 'tel:+95900'],
    ['the site', 'https://site.example/a'],
  ])('opens the link "%s" through the system handler', async (label, address) => {
    renderContent();
    fireEvent.press(screen.getByText(label));
    // The press handler does not wait for the opener's promise, so pending microtasks get a turn
    // before the calls are checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each(['this', 'that'])('refuses the link "%s", which is no web, mail or telephone address', async (label) => {
    renderContent();
    fireEvent.press(screen.getByText(label));
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
    expect(showFlash).toHaveBeenCalledWith({ message: 'Link refused', type: 'danger' });
  });

  it('draws the text in the app font, which carries the Burmese glyphs', () => {
    render(<HtmlContent html="<p>မြန်မာ <b>text</b></p>" contentWidth={320} refusedLinkMessage="" baseStyle={{ fontSize: 14 }} />);
    // The given baseStyle holds only a size, so the family has to come from the component: its
    // "sans-serif" is swapped for the app font by the renderer's fallback fonts.
    const style = StyleSheet.flatten(screen.getByText(/မြန်မာ/).props.style);
    expect(style).toMatchObject({ fontFamily: appFontFamilies.regular, fontSize: 14 });
  });
});

import { colors } from './theme';

// The contrast ratio of two colours (#rrggbb), as the accessibility guidelines compute it.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('text colours', () => {
  // Every pair of text and ground the app draws with reads at 4.5:1 at least.
  it.each([
    ['text on the accent fill', colors.onAccent, colors.accent],
    ['text on the warning fill', colors.onAccent, colors.warning],
    ['text on the success fill', colors.onAccent, colors.success],
    ['text on the featured fill', colors.onPicture, colors.featured],
    ['brand text on white', colors.accentText, colors.surface],
    ['warning text on white', colors.warningText, colors.surface],
    ['danger text on white', colors.dangerText, colors.surface],
    ['muted text on white', colors.mutedText, colors.surface],
    ['muted text on the placeholder grey', colors.mutedText, colors.placeholder],
    ['the offline notice', colors.onNotice, colors.noticeFill],
    ['body text on white', colors.text, colors.surface],
  ])('%s', (_pair, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

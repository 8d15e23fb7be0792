/*
 * Checks the theme's colours by measurement, so that changing a palette value or a role fails here
 * when a pair becomes hard to read. The first two tables run theme colours through the contrast
 * functions against a minimum; the later cases pin those functions themselves with known ratios
 * and unreadable input.
 */
import { contrastRatio, textColorOn } from './contrast';
import { colors } from './theme';

// Rows that call textColorOn prove that the better of white and ink is good enough on that fill;
// the others test a fixed pair of roles.
describe('text colours', () => {
  // Every pair of text and ground the app draws with reads at 4.5:1 at least.
  it.each([
    ['text on the accent fill', colors.onAccent, colors.accent],
    ['text on the warning fill', textColorOn(colors.warning), colors.warning],
    ['text on the success fill', textColorOn(colors.success), colors.success],
    ['text on the featured fill', textColorOn(colors.featured), colors.featured],
    ['text on a danger button', textColorOn(colors.dangerButton), colors.dangerButton],
    ['text on a strong button', textColorOn(colors.strongButton), colors.strongButton],
    ['text on a grey button', textColorOn(colors.mutedText), colors.mutedText],
    ['brand text on white', colors.accentText, colors.surface],
    ['warning text on white', colors.warningText, colors.surface],
    ['danger text on white', colors.dangerText, colors.surface],
    ['muted text on white', colors.mutedText, colors.surface],
    ['muted text on the placeholder grey', colors.mutedText, colors.placeholder],
    ['the offline notice', colors.onNotice, colors.noticeFill],
    ['body text on white', colors.text, colors.surface],
    ['dialog actions on white', colors.actionText, colors.surface],
  ])('%s', (_pair, text, ground) => {
    // A colour not written as hex gives NaN, which fails this comparison, so such a pair cannot
    // pass unmeasured.
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // The ring's two bands, side by side, read as a ring on any ground: one of them at least
  // stands out from it at 3:1, and they from each other.
  it.each([
    ['a white card or screen', colors.surface],
    ['the header bar and brand buttons', colors.accent],
    ['a strong button', colors.strongButton],
    ['a danger button', colors.dangerButton],
    ['a success button', colors.success],
    ['a featured fill', colors.featured],
    ['a warning fill', colors.warning],
    ['a grey placeholder', colors.placeholder],
    ['the list backdrop', colors.skeletonBackdrop],
    ['the selected entry, on Android', '#3F51B5'],
    ['the selected entry, on iOS', '#007aff'],
    ['a black picture', '#000000'],
    ['a mid-grey picture', '#777777'],
  ])('the focus ring stands out on %s', (_ground, ground) => {
    expect(contrastRatio(colors.focusRing, colors.focusHalo)).toBeGreaterThanOrEqual(3);
    // On white the halo scores 1 and the ring about 15.9; on black the ring scores about 1.3 and
    // the halo 21.
    expect(Math.max(contrastRatio(colors.focusRing, ground), contrastRatio(colors.focusHalo, ground))).toBeGreaterThanOrEqual(3);
  });

  // The last row covers three-digit expansion and a darker first colour: #777 has luminance 0.184,
  // so 1.05 / 0.234 gives 4.48.
  it.each([
    ['#fff', '#000', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777', '#ffffff', 4.48],
  ])('%s against %s is %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('reads any fill it cannot measure as light', () => {
    expect(contrastRatio('red', '#ffffff')).toBeNaN();
    // Both ratios are NaN here, and NaN > NaN is false, so the choice falls to ink.
    expect(textColorOn('rgba(0, 0, 0, 0.45)')).toBe(colors.onAccent);
    expect(textColorOn(undefined)).toBe(colors.onAccent);
  });
});

import { palette } from './palette';

// The app's design tokens: colours by role (over the palette), spacing, type sizes and the font
// families.
export const colors = {
  // The brand: header bar, drawer cover, landing spinner, buttons, frames and bars.
  accent: palette.amber,
  // Texts and icons drawn on the accent (and on the other light fills: warning, success).
  onAccent: palette.ink,
  // The brand colour for texts on white: section titles, prices, ordinary messages, links.
  accentText: palette.amberDeep,
  // Texts and icons drawn over pictures, dark veils and the featured fill.
  onPicture: palette.white,
  warning: palette.sand,
  warningText: palette.sandDeep,
  danger: palette.brick,
  dangerText: palette.brickDeep,
  // Buttons that destroy and carry a text (white on it): the brand danger red is too light.
  dangerButton: palette.brickDeep,
  success: palette.leaf,
  // The selected drawer entry and the current language.
  selected: palette.system,
  // Texts of actions in that colour on white: the buttons of a dialog.
  actionText: palette.systemDeep,
  surface: palette.white,
  text: palette.ink,
  mutedText: palette.graphite,
  // Icons of entries not chosen (the drawer), which no text has to be read against.
  unselected: palette.slate,
  border: palette.silver,
  shadow: palette.black,
  placeholder: palette.mist,
  placeholderShine: palette.cloud,
  skeletonBackdrop: palette.haze,
  featured: palette.plum,
  // Buttons that lead elsewhere rather than change anything.
  strongButton: palette.ink,
  backdrop: palette.dusk,
  // The offline notice under every screen.
  noticeFill: palette.ink,
  onNotice: palette.white,
  // The ring round the control that has the keyboard's focus, dark with a light edge inside it:
  // one of the two stands out from any colour it is drawn on.
  focusRing: palette.ink,
  focusHalo: palette.white,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 10,
  lg: 15,
  xl: 20,
} as const;

export const fontSizes = {
  small: 12,
  caption: 13,
  body: 14,
  emphasis: 15,
  large: 16,
  title: 18,
  heading: 20,
} as const;

// The bundled Myanmar face reaches 1.32 em above the baseline and 0.86 em below it (stacked
// vowels, medials and tone marks): a line shorter than that clips them wherever a box cuts off
// its content (text inputs, clamped lines) and runs them into the next line elsewhere.
const MYANMAR_LINE_RATIO = 2.2;

type FontSize = keyof typeof fontSizes;

// The line height of each type size, tall enough for Burmese; every text with an explicit line
// height (inputs, multi-line texts) takes it from here.
export const lineHeights = Object.fromEntries(
  Object.entries(fontSizes).map(([name, size]) => [name, Math.ceil(size * MYANMAR_LINE_RATIO)]),
) as Record<FontSize, number>;

export const radii = {
  small: 4,
  button: 6,
  card: 8,
  pill: 999,
} as const;

// The bundled Myanmar typeface (it carries Latin glyphs too), one face per weight, under the
// name each is registered with; the platform's font module loads them.
export const fonts = {
  regular: 'NotoSansMyanmar_400Regular',
  bold: 'NotoSansMyanmar_700Bold',
} as const;

// Columns of cards and a listing's page keep to this width on wide windows (a desktop browser),
// centred, so that lines stay readable.
export const layout = {
  readableWidth: 720,
  // The least a control measures each way, in points, so that a finger finds it.
  touchTarget: 44,
} as const;

// The one column every screen's content stands in: the window's width, up to the readable
// width of wide windows, in the middle.
export const readableColumn = { flex: 1, width: '100%', maxWidth: layout.readableWidth, alignSelf: 'center' } as const;

export const theme = { colors, spacing, fontSizes, radii, fonts } as const;

// How a message is coloured by its type: notices and failures take their own colours, every
// other type (and none) is an ordinary message in the brand colour; each in its shade that
// reads on white.
export function colorType(type?: string | null): string {
  switch (type) {
    case 'warning':
      return colors.warningText;
    case 'danger':
      return colors.dangerText;
    default:
      return colors.accentText;
  }
}

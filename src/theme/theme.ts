import { Platform } from 'react-native';

import { appFontFamilies } from '../platform/fonts';

// The app's design tokens: palette by role, spacing, type sizes and the font families.
export const colors = {
  brandPrimary: '#ffaa01',
  secondary: '#ffaa01',
  brandWarning: '#f0ad4e',
  brandDanger: '#d9534f',
  brandSuccess: '#5cb85c',
  primary: Platform.select({ android: '#3F51B5', ios: '#007aff', default: '#007aff' }),
  grey: '#777',
  white: '#ffffff',
  black: '#000000',
  text: '#222222',
  mutedText: '#777',
  rule: '#dddddd',
  screenBackground: '#ffffff',
  placeholderBackground: '#f3f3f3',
  placeholderForeground: '#e3e3e3',
  skeletonBackdrop: '#f5f5f5',
  featured: '#8e44ad',
  backdrop: 'rgba(0, 0, 0, 0.45)',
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
  body: 14,
  large: 16,
  title: 18,
  heading: 20,
} as const;

export const radii = {
  small: 4,
  button: 6,
  card: 8,
  pill: 999,
} as const;

export const fonts = appFontFamilies;

export const theme = { colors, spacing, fontSizes, radii, fonts } as const;

// How a message is coloured by its type: notices and failures take their own colours, every
// other type (and none) is an ordinary message in the brand colour.
export function colorType(type?: string | null): string {
  switch (type) {
    case 'warning':
      return colors.brandWarning;
    case 'danger':
      return colors.brandDanger;
    default:
      return colors.brandPrimary;
  }
}

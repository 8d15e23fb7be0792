// Every colour the app draws with, once, by what it is. Screens take theirs from the roles in
// theme.ts, never from here.
import { Platform } from 'react-native';

export const palette = {
  amber: '#ffaa01',
  sand: '#f0ad4e',
  brick: '#d9534f',
  leaf: '#5cb85c',
  // The platform's own selection colour.
  system: Platform.select({ android: '#3F51B5', ios: '#007aff', default: '#007aff' }),
  // The same, dark enough for text on white (the iOS blue is not).
  systemDeep: Platform.select({ android: '#3F51B5', ios: '#0062cc', default: '#0062cc' }),
  white: '#ffffff',
  black: '#000000',
  ink: '#222222',
  slate: '#777',
  silver: '#dddddd',
  mist: '#f3f3f3',
  cloud: '#e3e3e3',
  haze: '#f5f5f5',
  plum: '#8e44ad',
  dusk: 'rgba(0, 0, 0, 0.45)',
  // Darker shades of the brand colours, for text on white, where the brand colours themselves
  // are too light to read (at least 4.5:1 against white).
  amberDeep: '#9a6200',
  sandDeep: '#8a6d3b',
  brickDeep: '#b52b27',
  graphite: '#666666',
} as const;

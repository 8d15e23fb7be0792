import { Text } from 'react-native';

import { ICON_SET_DEFAULT_SIZE, type DrawnIconProps } from './iconParts';

type IconGlyphProps = Omit<DrawnIconProps, 'name'> & { glyph: string; fontFamily: string };

// An icon as @expo/vector-icons draws it on the web, without the library: a text of the glyph,
// at the caller's size and colour and in the caller's style, then in the set's font in its plain
// face.
export function IconGlyph({ glyph, fontFamily, size = ICON_SET_DEFAULT_SIZE, color, style, testID }: IconGlyphProps) {
  return (
    <Text selectable={false} testID={testID} style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}>
      {glyph}
    </Text>
  );
}

// The glyph the library draws for `name` in a set with the table `glyphs`: none for no name, and
// its sign for a name the set does not have.
export function glyphOf(glyphs: Readonly<Record<string, number>>, name: string): string {
  if (name === '') return '';
  return Object.hasOwn(glyphs, name) ? String.fromCodePoint(glyphs[name]) : '?';
}

/*
 * Draws icons through the web build's sets and checks the text and style that come out. For the
 * sets with one font, the expected family and glyph are read from the icon library itself, so a
 * change there shows up here. FontAwesome5 picks its family by icon name, so its families and code
 * points are written out in a table.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OtherIconSetName } from './iconSets';
import { OTHER_ICON_SETS } from './otherIconSets.web';

type LibrarySet = { getFontFamily(): string; getRawGlyphMap(): Record<string, number> };

// The icon library's own sets, for the family and the glyphs it draws with.
const LIBRARY_SETS: Record<Exclude<OtherIconSetName, 'FontAwesome5'>, LibrarySet> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Foundation,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} as unknown as Record<Exclude<OtherIconSetName, 'FontAwesome5'>, LibrarySet>;

/**
 * Flattening merges the style into one object in which later entries win, so a test can compare it
 * whole.
 */
function drawn(set: OtherIconSetName, name: string) {
  const IconSet = OTHER_ICON_SETS[set];
  // The bold weight is there to be overridden by the set's normal one, while the margin has to
  // pass through.
  render(<IconSet name={name} size={18} color="green" style={{ margin: 2, fontWeight: 'bold' }} testID="icon" />);
  const icon = screen.getByTestId('icon');
  return { glyph: icon.props.children as string, style: StyleSheet.flatten(icon.props.style) };
}

describe('the other icon sets on the web', () => {
  it.each(Object.entries(LIBRARY_SETS))('draws %s in the family and with the glyphs of the library', (set, library) => {
    const [name, codePoint] = Object.entries(library.getRawGlyphMap())[0];
    const { glyph, style } = drawn(set as OtherIconSetName, name);
    expect(glyph).toBe(String.fromCodePoint(codePoint));
    // The caller's style, then the set's family in its plain face, as the library draws it.
    expect(style).toEqual({ fontSize: 18, color: 'green', margin: 2, fontFamily: library.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' });
  });

  // `ambulance` is in neither the regular nor the brands list, so the search ends at solid; an
  // unknown name is in no list and falls back to regular.
  it.each([
    ['a regular icon', 'bell', 'FontAwesome5Free-Regular', 0xf0f3],
    ['a brand', 'github', 'FontAwesome5Free-Brand', 0xf09b],
    ['an icon only solid', 'ambulance', 'FontAwesome5Free-Solid', 0xf0f9],
    ['a name the set lacks', 'no-such-icon', 'FontAwesome5Free-Regular', '?'],
  ])('draws %s of FontAwesome5 in the style the library picks', (_case, name, family, glyph) => {
    const drawing = drawn('FontAwesome5', name);
    expect(drawing.style.fontFamily).toBe(family);
    expect(drawing.glyph).toBe(typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph);
  });

  // Plain objects inherit `constructor`, so a bare lookup in a glyph table would find a function
  // instead of nothing.
  it.each([
    ['a name the set lacks', 'no-such-icon', '?'],
    ['a name of an object property', 'constructor', '?'],
    ['no name', '', ''],
  ])('draws %s as the library does', (_case, name, glyph) => {
    expect(drawn('MaterialCommunityIcons', name).glyph).toBe(glyph);
  });
});

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

// The default set's whole glyph table, for the icons the app's code does not name (those of a
// site menu): the web build fetches it with the later code.
export const WHOLE_ICON_GLYPHS: Readonly<Record<string, number>> = glyphs;

import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import foundation from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';
import simpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';

import { bundledAssetAddress, type BundledAsset } from '@/platform/bundledAssetAddress.web';
import type { OtherIconSetName } from './iconSets';

// A font of an icon set as @expo/vector-icons declares it on the web: its family, its file and
// the glyphs it holds by name.
export type IconFace = {
  family: string;
  font: BundledAsset;
  glyphs: Readonly<Record<string, number>>;
};

// FontAwesome 5 comes in one font per style, the icons of each style listed beside the glyphs.
// The app names no style, so an icon is drawn in the regular style where it has one, else in the
// first style that has it (the brands, then the solid), else in the regular one, as the library
// picks.
const FONT_AWESOME_5 = {
  regular: { family: 'FontAwesome5Free-Regular', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'), glyphs: fontAwesome5 },
  brands: { family: 'FontAwesome5Free-Brand', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'), glyphs: fontAwesome5 },
  solid: { family: 'FontAwesome5Free-Solid', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'), glyphs: fontAwesome5 },
} satisfies Record<keyof typeof fontAwesome5Styles, IconFace>;

function fontAwesome5Face(name: string): IconFace {
  if (fontAwesome5Styles.regular.includes(name)) return FONT_AWESOME_5.regular;
  const style = (Object.keys(fontAwesome5Styles) as (keyof typeof fontAwesome5Styles)[]).find((each) => fontAwesome5Styles[each].includes(name));
  return FONT_AWESOME_5[style ?? 'regular'];
}

// Each set's face, by set, with the library's family names.
const SINGLE_FACES: Record<Exclude<OtherIconSetName, 'FontAwesome5'>, IconFace> = {
  AntDesign: { family: 'anticon', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'), glyphs: antDesign },
  Entypo: { family: 'entypo', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'), glyphs: entypo },
  EvilIcons: { family: 'evilicons', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'), glyphs: evilIcons },
  Feather: { family: 'feather', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'), glyphs: feather },
  FontAwesome: { family: 'FontAwesome', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'), glyphs: fontAwesome },
  Foundation: { family: 'foundation', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'), glyphs: foundation },
  MaterialCommunityIcons: { family: 'material-community', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'), glyphs: materialCommunityIcons },
  MaterialIcons: { family: 'material', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'), glyphs: materialIcons },
  Octicons: { family: 'octicons', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'), glyphs: octicons },
  SimpleLineIcons: { family: 'simple-line-icons', font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'), glyphs: simpleLineIcons },
};

// The face `set` draws `name` in.
export function iconFaceOf(set: OtherIconSetName, name: string): IconFace {
  return set === 'FontAwesome5' ? fontAwesome5Face(name) : SINGLE_FACES[set];
}

// The face's @font-face, as the library's font loader writes it; declared once, at the first icon
// drawn in it (the browser fetches the file only then).
const STYLE_ELEMENT_ID = 'other-icon-fonts';
const declared = new Set<string>();
export function declareIconFace(face: IconFace): void {
  if (declared.has(face.family) || typeof document === 'undefined') return;
  declared.add(face.family);
  let style = document.getElementById(STYLE_ELEMENT_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    document.head.appendChild(style);
  }
  style.append(`@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(bundledAssetAddress(face.font))});font-display:auto}`);
}

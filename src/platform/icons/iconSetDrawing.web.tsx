import { glyphOf, IconGlyph } from './IconGlyph';
import type { DrawnIconProps } from './iconParts';
import type { IconSetComponent, OtherIconSetName } from './iconSets';
import { declareIconFace, iconFaceOf } from './otherIconFaces.web';

// A set besides the default one, drawn on the web as the icon library draws it (a text of the
// glyph in the set's font), without the library and the font loader beneath it.
export function iconSetDrawing(set: OtherIconSetName): IconSetComponent {
  function IconOfSet(icon: DrawnIconProps) {
    const face = iconFaceOf(set, icon.name);
    declareIconFace(face);
    return <IconGlyph {...icon} fontFamily={face.family} glyph={glyphOf(face.glyphs, icon.name)} />;
  }
  IconOfSet.displayName = set;
  return IconOfSet;
}

/**
 * @jest-environment jsdom
 */
import { declareIconFace, iconFaceOf } from './otherIconFaces.web';

// The font files' addresses (their own module is checked in the web build's journeys).
jest.mock('@/platform/bundledAssetAddress.web', () => ({ bundledAssetAddress: (asset: unknown) => `/assets/font-${String(asset)}.ttf` }));

/**
 * The text of all style elements is joined, so the faces are counted wherever their rules were
 * added.
 */
const declarations = () => Array.from(document.querySelectorAll('style'), (style) => style.textContent).join('');

describe('the other icon sets\' fonts on the web', () => {
  it('declares a face once, at its first icon, as the library\'s font loader does', () => {
    // Three icons need two faces: "home" and "pencil" share the set's one font, while "github" is
    // a brand icon, which FontAwesome5 keeps in a font of its own.
    const community = iconFaceOf('MaterialCommunityIcons', 'home');
    declareIconFace(community);
    declareIconFace(iconFaceOf('MaterialCommunityIcons', 'pencil'));
    declareIconFace(iconFaceOf('FontAwesome5', 'github'));

    const faces = declarations().match(/@font-face\{[^}]*\}/g);
    expect(faces).toHaveLength(2);
    expect(faces?.[0]).toMatch(/^@font-face\{font-family:"material-community";src:url\("\/assets\/font-[^"]+\.ttf"\);font-display:auto\}$/);
    expect(faces?.[1]).toContain('font-family:"FontAwesome5Free-Brand"');
    // Both rules sit in one style element, so a second face extends it instead of adding another.
    expect(document.querySelectorAll('style')).toHaveLength(1);
  });
});

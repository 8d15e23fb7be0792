import laterFontsElement from './laterFonts.json';

// The finished web document holds back the faces the first view does not draw with (the whole
// icon font, for the icons a site menu names; scripts/webDocument.mjs), in a style element
// that applies to no medium; declared here once the first view is complete, so that the
// browser fetches them then, and not beside the first view's pictures. Without such an element
// (a development build) the icon library declares its fonts itself.
export function declareLaterFonts(): void {
  if (typeof document === 'undefined') return;
  const held = document.getElementById(laterFontsElement.id);
  if (held instanceof HTMLStyleElement && held.media !== 'all') held.media = 'all';
}

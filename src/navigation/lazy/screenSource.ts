import type { FIRST_SCREENS } from './firstScreens';

export type FirstScreens = typeof FIRST_SCREENS;
export type LaterScreens = typeof import('./laterScreens');

// Code in a chunk of its own that a later screen draws from its first moment, so that it is
// fetched beside the screen's code rather than after it (screenParts.ts holds the chunks).
export type ScreenPart = 'htmlContent';

// Where a route's screen comes from, by its export name: the first view's script (`first`), or
// the chunk of the screens the first view does not need (`later`), with the parts it draws at
// once. Names only, so that the route table reads no screen module and screens can import it.
export type ScreenSource =
  | { readonly first: keyof FirstScreens }
  | { readonly later: keyof LaterScreens; readonly parts?: readonly ScreenPart[] };

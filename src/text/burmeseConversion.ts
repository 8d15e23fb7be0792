// Everything that reads and converts Zawgyi, in one module: the web build keeps it, with the
// detector's model, out of the first script.
export { normalizeBurmese } from './normalizeBurmese';
export { normalizeBurmeseHtml } from './normalizeBurmeseHtml';
export { shownBurmese, shownBurmeseHtml } from './shownBurmese';

// What the HTML renderer takes for the root of ramda: the one function it imports from there.
// The rest of the renderer imports each ramda function from its own file; this one import from
// the root would carry every function of ramda (about 130 KB of the renderer's code). Put in
// place by metro.config.js.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';

// The parts of react-native-web that the later chunks' libraries take from its root module come
// with the first script, as the module that answers their requests for the root (see
// metro.config.js). Left out of it, they would go to a common chunk that the first view has to
// fetch as well, a request more before anything draws, as any module that two later chunks share
// does. Named here only, and never called: a module is run when first used, not at start.
export function reactNativeForLibraries(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./reactNativeForLibraries.web');
}

// The first script carries react-native-web whole. Libraries of the chunks fetched later (the
// screens, the HTML renderer, the carousel) import it as one module rather than by its parts;
// left out of the first script, it would go to a common chunk that the first view has to fetch
// as well, a request more before anything draws. Named here only, and never called: the module
// that gathers all of react-native-web runs when a later chunk first uses it, not at start,
// where the first view needs only a few of its parts.
export function reactNativeWebWhole(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-web');
}

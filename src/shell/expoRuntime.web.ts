/* eslint-disable @typescript-eslint/no-require-imports -- run for what they do, in this order */
// Expo's runtime on the web, run for what it sets up: the loading of the code chunks fetched
// later. It is what `import 'expo'` runs first; the rest of expo's root module is the
// native-module layer's exports, which the app does not use on the web. (Required rather than
// imported: the type check would otherwise take in Expo's sources behind it, which are written
// for Expo's own settings.)
require('expo/src/Expo.fx');
// The native-module layer stays out of the first script: the later screens (the clipboard, the
// photo picker) alone use it, and so it comes with them. Should another later chunk come to use
// it too, it has to come back here: the web export puts a module that two later chunks share and
// the first script lacks into a chunk of its own, which the document then loads beside the first
// script.

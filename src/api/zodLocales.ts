// What the app's bundles take for zod's table of message languages: English alone, zod's
// default. The app writes its own texts for what a check refuses, so the other languages would
// only be weight (a third of zod's size). Put in place by metro.config.js.
export { default as en } from 'zod/v4/locales/en.js';

/**
 * Types the conversion module by its exports, without importing its code.
 */
export type BurmeseConversion = typeof import('./burmeseConversion');

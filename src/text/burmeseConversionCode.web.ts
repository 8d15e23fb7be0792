import { codeChunk } from '../platform/codeChunk';

// The Zawgyi detector and its model are as large as a good part of the first view's script: the
// web build fetches them from the start on, beside the first requests, rather than with it.
export const burmeseConversionCode = codeChunk(() => import('./burmeseConversion'));

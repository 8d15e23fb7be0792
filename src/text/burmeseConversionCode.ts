import { readyChunk } from '../platform/codeChunk';
import * as burmeseConversion from './burmeseConversion';

// Phones carry the Zawgyi detector in their one bundle: there is nothing to fetch.
export const burmeseConversionCode = readyChunk(burmeseConversion);

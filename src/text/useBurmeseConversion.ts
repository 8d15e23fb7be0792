import { useCodeChunk } from '../platform/codeChunk';
import { burmeseConversionCode } from './burmeseConversionCode';
import type { BurmeseConversion } from './burmeseConversionTypes';

// The Zawgyi conversion once its code is there; the component draws again when it arrives.
export function useBurmeseConversion(): BurmeseConversion | undefined {
  return useCodeChunk(burmeseConversionCode).value;
}

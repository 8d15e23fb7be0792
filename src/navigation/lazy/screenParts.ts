/*
 * Ties the part names that route entries carry to the chunks holding their code.
 */
import type { CodeChunk } from '@/platform/codeChunk';
import { htmlContentCode } from '@/platform/htmlRenderer';
import type { ScreenPart } from './screenSource';

export const SCREEN_PARTS: Record<ScreenPart, CodeChunk<unknown>> = {
  htmlContent: htmlContentCode,
};

import { readyChunk } from './codeChunk';
import { HtmlContent } from './htmlContentView';

export { HtmlContent, type HtmlContentProps } from './htmlContentView';

// Phones carry the renderer in their one bundle: there is nothing to fetch.
export const htmlContentCode = readyChunk(HtmlContent);

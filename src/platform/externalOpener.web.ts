import { isWebUrl } from './urlPolicy';

// Hands an already checked address to the browser: web pages in a new tab, cut off from this
// page; mail and telephone links to the browser's own handler without leaving the app.
export async function openExternal(url: string): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    if (isWebUrl(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.open(url, '_self');
    return true;
  } catch {
    return false;
  }
}

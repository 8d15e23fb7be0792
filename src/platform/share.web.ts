import { setStringAsync } from 'expo-clipboard';

import { shareFailure, type ShareContent, type ShareResult } from './shareTypes';

export type { ShareContent, ShareResult } from './shareTypes';

async function copyToClipboard(text: string): Promise<ShareResult> {
  try {
    return (await setStringAsync(text)) ? { ok: true, copied: true } : { ok: false, error: text };
  } catch {
    // Neither a share sheet nor a clipboard: the address itself is shown, to be copied by hand.
    return { ok: false, error: text };
  }
}

// The browser's share sheet (Web Share API); browsers without it get the address (or the
// message) on the clipboard.
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareResult> {
  const link = url ?? (/^https?:\/\//i.test(message) ? message : undefined);
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return copyToClipboard(link ?? message);
  try {
    await navigator.share(link === message ? { title, url: link } : { title, text: message, url: link });
    return { ok: true };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { ok: true };
    return shareFailure(error, 'Share failed');
  }
}

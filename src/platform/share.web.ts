import { shareFailure, type ShareContent, type ShareResult } from './shareTypes';

export type { ShareContent, ShareResult } from './shareTypes';

// The browser's share sheet (Web Share API); browsers without it report a failure.
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareResult> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return { ok: false, error: 'Sharing is not supported by this browser' };
  }
  const link = url ?? (/^https?:\/\//i.test(message) ? message : undefined);
  try {
    await navigator.share(link === message ? { title, url: link } : { title, text: message, url: link });
    return { ok: true };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { ok: true };
    return shareFailure(error, 'Share failed');
  }
}

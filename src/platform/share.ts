/*
 * Passes the content to the phone's share sheet and turns the outcome into a ShareResult, so
 * callers get an answer instead of a thrown error.
 */
import { Share } from 'react-native';

import { shareFailure, type ShareContent, type ShareResult } from './shareTypes';

export type { ShareContent, ShareResult } from './shareTypes';

// Opens the phone's share sheet.
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareResult> {
  try {
    await Share.share(url ? { title, message, url } : { title, message }, { dialogTitle: title, subject: title });
    return { ok: true };
  } catch (error) {
    return shareFailure(error, 'Share failed');
  }
}

import { NO_UPDATE, type UpdateCheck } from './versionCheckTypes';

export type { UpdateCheck } from './versionCheckTypes';

// The App Store answers with its own scheme; its https form opens the same page in the store
// application and is an address the app agrees to open.
function storePageUrl(url: string): string {
  return url.replace(/^itms-apps:\/\//i, 'https://');
}

// Asks the app store whether a newer version than the installed one is published. Any failure
// (offline, unknown app, store lookup changed) answers "no update".
export async function needUpdate(): Promise<UpdateCheck> {
  try {
    const { default: VersionCheck } = await import('react-native-version-check-expo');
    const answer = await VersionCheck.needUpdate();
    if (!answer) return NO_UPDATE;
    return { isNeeded: answer.isNeeded === true, storeUrl: storePageUrl(answer.storeUrl ?? '') };
  } catch {
    return NO_UPDATE;
  }
}

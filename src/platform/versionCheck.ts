import { NO_UPDATE, type UpdateCheck } from './versionCheckTypes';

export type { UpdateCheck } from './versionCheckTypes';

type VersionCheckModule = typeof import('react-native-version-check-expo');

// The App Store answers with its own scheme; its https form opens the same page in the store
// application and is an address the app agrees to open.
function storePageUrl(url: string): string {
  return url.replace(/^itms-apps:\/\//i, 'https://');
}

// Asks the app store whether a newer version than the installed one is published. Any failure
// (offline, unknown app, store lookup changed, the library failing to load) answers "no update".
export async function needUpdate(): Promise<UpdateCheck> {
  try {
    // Loaded on first use, so that a library fault can only cost the update prompt.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: VersionCheck } = require('react-native-version-check-expo') as VersionCheckModule;
    const answer = await VersionCheck.needUpdate();
    if (!answer) return NO_UPDATE;
    return { isNeeded: answer.isNeeded === true, storeUrl: storePageUrl(answer.storeUrl ?? '') };
  } catch {
    return NO_UPDATE;
  }
}

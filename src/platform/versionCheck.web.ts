import { NO_UPDATE, type UpdateCheck } from './versionCheckTypes';

export type { UpdateCheck } from './versionCheckTypes';

// The web build is always the published one.
export async function needUpdate(): Promise<UpdateCheck> {
  return NO_UPDATE;
}

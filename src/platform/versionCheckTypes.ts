// The answer of the app-store version check.
export type UpdateCheck = {
  isNeeded: boolean;
  // The application's store page; empty when unknown.
  storeUrl: string;
};

export const NO_UPDATE: UpdateCheck = { isNeeded: false, storeUrl: '' };

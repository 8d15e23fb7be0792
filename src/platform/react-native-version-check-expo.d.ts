/**
 * Types the default export's update check, whose result may be undefined, so callers must test it
 * before reading `isNeeded`.
 */
declare module 'react-native-version-check-expo' {
  type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };

  const VersionCheck: {
    needUpdate(options?: { depth?: number; ignoreErrors?: boolean }): Promise<NeedUpdateResult | undefined>;
  };

  export default VersionCheck;
}

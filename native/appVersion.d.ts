/**
 * Turns 2.10.3 into versionCode 21003 and buildNumber "21003"; 0.0.0 throws.
 */
export declare function nativeVersions(version: string): { version: string; versionCode: number; buildNumber: string };

/**
 * Types the fixed strings that appIdentity.js exports for links and builds.
 */
export declare const ANDROID_PACKAGE: string;
export declare const IOS_BUNDLE_ID: string;
export declare const APP_SCHEME: string;
export declare const LINKED_PATH_PREFIX: string;

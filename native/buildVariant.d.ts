/**
 * Types the build checks: `buildVariant` reads the environment, and its result decides which
 * addresses `siteOf` accepts and whether `checkReleaseSettings` demands payee settings.
 */
export type Variant = 'development' | 'preview' | 'production';
export interface Site {
  host: string;
  secure: boolean;
}
type Env = Record<string, string | undefined>;
export declare const VARIANTS: readonly Variant[];
export declare function buildVariant(env: Env): Variant;
export declare function siteOf(backendUrl: string, variant: Variant): Site;
export declare function cleartextHosts(site: Site): string[];
export declare function checkReleaseSettings(env: Env, variant: Variant): void;

/**
 * Types the two steps to the association files: settings are read from the environment and
 * checked, then rendered as JSON text keyed by path.
 */
export interface SiteAssociationSettings {
  certFingerprints: string[];
  teamId: string;
}
export declare const DEBUG_CERT_SHA256: string;
export declare const PLACEHOLDER_TEAM_ID: string;
export declare function siteAssociationSettings(env: Record<string, string | undefined>, options?: { useDefaults?: boolean }): SiteAssociationSettings;
export declare function siteAssociationFiles(settings: SiteAssociationSettings): Record<'/.well-known/assetlinks.json' | '/.well-known/apple-app-site-association', string>;

// The asset registry of React Native's bundler, where a bundle that registers its files keeps
// each one's entry under the number a `require` of the file gives.
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    readonly __packager_asset: boolean;
    readonly fileSystemLocation: string;
    readonly httpServerLocation: string;
    readonly width?: number | null;
    readonly height?: number | null;
    readonly scales: readonly number[];
    readonly hash: string;
    readonly name: string;
    readonly type: string;
  };

  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}

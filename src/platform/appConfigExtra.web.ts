// The build settings app.config.ts puts under `extra`, as the app's manifest carries them. On the
// web the manifest is the text that Expo's Babel preset writes in where `process.env.APP_MANIFEST`
// is read, which is all that expo-constants reads there: read here, expo-constants stays out of
// the first script. Where nothing was written in (a bundle not made by Expo), there are none.
function manifestExtra(manifest: string | undefined): Readonly<Record<string, unknown>> {
  if (!manifest) return {};
  const parsed: unknown = JSON.parse(manifest);
  if (typeof parsed !== 'object' || parsed === null || !('extra' in parsed)) return {};
  const { extra } = parsed;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}

export const appConfigExtra = manifestExtra(process.env.APP_MANIFEST);

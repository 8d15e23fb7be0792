import Constants from 'expo-constants';

// The build settings app.config.ts puts under `extra`, as the app's manifest carries them.
export const appConfigExtra: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};

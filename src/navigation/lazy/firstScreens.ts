import { HomeScreen } from '@/screens/property/HomeScreen';

// The screens of the first view: they come with the app's first script on the web. Every other
// screen is in laterScreens.ts.
export const FIRST_SCREENS = { HomeScreen };

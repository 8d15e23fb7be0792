// The pull-to-refresh control of scrolling lists: the platform's own on phones.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';

import type { HostInstance } from 'react-native';

// What takes the focus: a drawn view or text (a DOM element on the web).
export type FocusTarget = HostInstance;

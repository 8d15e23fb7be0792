import { useWindowDimensions } from 'react-native';

import { layout } from '@/theme/theme';

// The width a listing's page is laid out to: the window's, up to the readable width of wide
// windows.
export function useReadableWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, layout.readableWidth);
}

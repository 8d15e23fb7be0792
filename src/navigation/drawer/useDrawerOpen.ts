import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

// Whether the side drawer is open, for the button that opens it. Outside a drawer navigator
// (a header drawn on its own) there is no drawer to be open.
export function useDrawerOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}

import FlashMessage, { showMessage } from 'react-native-flash-message';

import { appFontStyle } from './fonts';

// The flash message banner shown at the top over every screen.
export type FlashType = 'success' | 'danger' | 'warning' | 'info';

export type FlashOptions = {
  message: string;
  type: FlashType;
  // Milliseconds the banner stays; the library's default when absent.
  duration?: number;
};

export function showFlash({ message, type, duration }: FlashOptions): void {
  showMessage({ message, type, ...(duration === undefined ? {} : { duration }) });
}

const titleStyle = appFontStyle(false);

// The banner host, mounted once at the app root above the navigator.
export function FlashHost() {
  return <FlashMessage position="top" titleStyle={titleStyle} />;
}

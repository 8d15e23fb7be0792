import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

import { colors } from '@/theme/theme';
import { announce } from './announcer';
import { appFontStyle } from './fonts';

// The flash message banner shown at the top over every screen.
export type FlashType = 'success' | 'danger' | 'warning' | 'info';

export type FlashOptions = {
  message: string;
  type: FlashType;
  // Milliseconds the banner stays; the library's default when absent.
  duration?: number;
};

// The banners keep the brand fills of their type. On the light ones (success, warning) the text
// is dark; on the danger red neither white nor dark text reaches 4.5:1, so its text is large
// and bold, which reads at 3:1.
const LARGE_TEXT = { fontSize: 19, lineHeight: 26, fontWeight: 'bold' as const, ...appFontStyle(true) };

function textStyleOf(type: FlashType) {
  switch (type) {
    case 'success':
    case 'warning':
      return { color: colors.onAccent };
    case 'danger':
      return { color: colors.onPicture, titleStyle: LARGE_TEXT };
    case 'info':
      return { color: colors.onPicture };
  }
}

// The banner is also told to the screen reader, once: a failure at once, anything else when it
// has finished speaking.
export function showFlash({ message, type, duration }: FlashOptions): void {
  announce(message, type === 'danger' ? 'assertive' : 'polite');
  showMessage({ message, type, ...textStyleOf(type), ...(duration === undefined ? {} : { duration }) });
}

// Takes down the banner on show, if any (a failure told before a later success).
export function hideFlash(): void {
  hideMessage();
}

const titleStyle = appFontStyle(false);

// The banner host, mounted once at the app root above the navigator.
export function FlashHost() {
  return <FlashMessage position="top" titleStyle={titleStyle} />;
}

import type { ExpoConfig } from 'expo/config';

// Build settings. Every value can be set from the environment at build time; the defaults
// point at the development site on this machine and at placeholder payee details.
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'brickvale',
  slug: 'brickvale',
  scheme: 'brickvale',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.brickvale.app' },
  ios: { bundleIdentifier: 'com.brickvale.app' },
  // The browser's tab icon, made from the app's icon (favicon.ico, linked from the document).
  web: { bundler: 'metro', output: 'single', name: 'Brick Vale', favicon: './assets/icon.png' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    backendUrl: setting('BACKEND_URL', 'http://127.0.0.1:8080'),
    socialLinks: {
      facebook: setting('SOCIAL_FACEBOOK_URL', 'https://www.facebook.com/brickvale'),
      twitter: setting('SOCIAL_TWITTER_URL', 'https://twitter.com/brickvale'),
      instagram: setting('SOCIAL_INSTAGRAM_URL', 'https://www.instagram.com/brickvale'),
      youtube: setting('SOCIAL_YOUTUBE_URL', 'https://www.youtube.com/@brickvale'),
      linkedin: setting('SOCIAL_LINKEDIN_URL', 'https://www.linkedin.com/company/brickvale'),
    },
    galleryCaption: setting('GALLERY_CAPTION', 'Brick Vale'),
    payeeAccountHolder: setting('PAYEE_ACCOUNT_HOLDER', 'Brick Vale Co., Ltd.'),
    payeeAccountNumber: setting('PAYEE_ACCOUNT_NUMBER', '0000-0000-0000-0000'),
    supportPhoneDisplay: setting('SUPPORT_PHONE_DISPLAY', '+95 9 000 000 000'),
    supportPhoneDial: setting('SUPPORT_PHONE_DIAL', '09000000000'),
  },
};

export default config;

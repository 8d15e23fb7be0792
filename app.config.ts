import type { ExpoConfig } from 'expo/config';

import englishTexts from './locales/en.json';
import { version } from './package.json';

// Plain CommonJS with declarations beside it (Expo transpiles app.config.ts alone, not what it
// imports), shared with the scripts and the development site.
import { ANDROID_PACKAGE, APP_SCHEME, IOS_BUNDLE_ID } from './native/appIdentity';
import { androidIntentFilters, iosAssociatedDomains } from './native/appLinks';
import { nativeVersions } from './native/appVersion';
import { buildVariant, checkReleaseSettings, cleartextHosts, siteOf } from './native/buildVariant';

// Build settings. Every value can be set from the environment at build time; the defaults
// point at the development site on this machine and at placeholder payee details.
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

const BRAND = '#ffaa01';
const variant = buildVariant(process.env);
const backendUrl = setting('BACKEND_URL', 'http://127.0.0.1:8080');
const site = siteOf(backendUrl, variant);
checkReleaseSettings(process.env, variant);
const versions = nativeVersions(version);

// The yearly rate the loan estimate starts from, in percent. 10 % is the ceiling the Central
// Bank of Myanmar has set on bank lending rates since 2020, which is what the banks' home loans
// (CHDB, KBZ, AYA, CB) charge as a rule; a build for a time of other rates sets its own.
const loanRateText = setting('LOAN_YEARLY_RATE', '10').trim();
const loanYearlyRate = loanRateText === '' ? NaN : Number(loanRateText);
if (!Number.isFinite(loanYearlyRate) || loanYearlyRate < 0 || loanYearlyRate > 50) {
  throw new Error('LOAN_YEARLY_RATE must be a yearly rate in percent, from 0 to 50.');
}

// The permission texts are in locales/, one file per language; the English ones are the default.
const photosText = englishTexts.ios.NSPhotoLibraryUsageDescription;

const config: ExpoConfig = {
  name: 'brickvale',
  slug: 'brickvale',
  scheme: APP_SCHEME,
  version: versions.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  backgroundColor: BRAND,
  locales: { en: './locales/en.json', my: './locales/my.json' },
  android: {
    package: ANDROID_PACKAGE,
    versionCode: versions.versionCode,
    adaptiveIcon: { foregroundImage: './assets/icon-foreground.png', backgroundColor: BRAND },
    // Added by libraries for what the app does not do: the camera, the microphone, storage (photos
    // come through the system's photo picker), drawing over other apps, vibrating.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    intentFilters: androidIntentFilters(site),
  },
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    buildNumber: versions.buildNumber,
    supportsTablet: false,
    associatedDomains: iosAssociatedDomains(site),
    infoPlist: {
      CFBundleDevelopmentRegion: 'en',
      CFBundleLocalizations: ['en', 'my'],
      ITSAppUsesNonExemptEncryption: false,
      // Loopback and the local network only where a development build reaches the development site.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: variant === 'development' },
    },
  },
  // The browser's tab icon, made from the app's icon (favicon.ico, linked from the document).
  web: { bundler: 'metro', output: 'single', name: 'Brick Vale', favicon: './assets/icon.png' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    ['expo-image-picker', { photosPermission: photosText, cameraPermission: false, microphonePermission: false }],
    ['expo-splash-screen', { backgroundColor: BRAND, image: './assets/icon-foreground.png', imageWidth: 200, resizeMode: 'contain' }],
    ['./native/withNetworkSecurity', { cleartextHosts: cleartextHosts(site) }],
  ],
  extra: {
    backendUrl,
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
    loanYearlyRate,
  },
};

export default config;

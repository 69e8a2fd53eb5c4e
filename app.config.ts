import type { ExpoConfig } from 'expo/config';

// Everything that differs between builds is read from the environment here and
// handed to the app through `extra`; nothing of it is written in the code.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const androidPackage = 'com.quorvel.app';
const iosAppId = env('QUORVEL_IOS_APP_ID', '0000000000');

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '16.0.0',
  orientation: 'portrait',
  icon: './src/constants/img/logo.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: androidPackage,
    supportsTablet: false,
    icon: './src/constants/img/logo.png',
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './src/constants/img/adaptive-icon.png',
      backgroundColor: '#1d4e89',
    },
  },
  web: {
    name: 'Quorvel',
    shortName: 'Quorvel',
    themeColor: '#1d4e89',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-dev-client',
    'expo-sharing',
    'expo-font',
    '@react-native-community/datetimepicker',
    [
      'expo-splash-screen',
      { image: './src/constants/img/logo.png', imageWidth: 160, backgroundColor: '#1d4e89' },
    ],
    'expo-status-bar',
    'expo-mail-composer',
    'expo-localization',
  ],
  extra: {
    bugKitAndroidKey: env('QUORVEL_BUGKIT_ANDROID_KEY'),
    bugKitIosKey: env('QUORVEL_BUGKIT_IOS_KEY'),
    feedbackEmail: env('QUORVEL_FEEDBACK_EMAIL', 'feedback@quorvel.app'),
    privacyUrl: env('QUORVEL_PRIVACY_URL', 'https://quorvel.app/privacy'),
    // Without an address the report carries the app's own logo inside itself.
    reportLogoUrl: env('QUORVEL_REPORT_LOGO_URL'),
    playStoreUrl: env(
      'QUORVEL_PLAY_STORE_URL',
      `https://play.google.com/store/apps/details?id=${androidPackage}`,
    ),
    // No App Store page until the app has an id there: no line in the report.
    appStoreUrl: env(
      'QUORVEL_APP_STORE_URL',
      process.env.QUORVEL_IOS_APP_ID ? `https://apps.apple.com/app/id${iosAppId}` : '',
    ),
    androidReviewUrl: env('QUORVEL_ANDROID_REVIEW_URL', `market://details?id=${androidPackage}`),
    iosReviewUrl: env(
      'QUORVEL_IOS_REVIEW_URL',
      `itms-apps://itunes.apple.com/app/id${iosAppId}?action=write-review`,
    ),
  },
};

export default config;

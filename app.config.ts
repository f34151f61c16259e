import type { ExpoConfig } from 'expo/config';

const isUat = process.env.APP_VARIANT === 'uat';

const config: ExpoConfig = {
  name: 'Velora',
  slug: 'velora',
  scheme: 'zeph',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: isUat ? 'com.zeph.mobile.uat' : 'com.zeph.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The app starts in Thai; the page's language then follows the app's (src/core/i18n).
    lang: 'th',
  },
  plugins: ['expo-router', 'expo-secure-store', 'expo-web-browser'],
  experiments: {
    typedRoutes: false,
  },
};

export default config;

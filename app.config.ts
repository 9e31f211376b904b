import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

import { readFirebaseWebConfig } from './tools/firebaseWebConfig';

// The remote project's Android services file; without it the app runs on the bundled sample event.
const servicesPath = path.resolve(process.env.GOOGLE_SERVICES_FILE ?? 'google-services.json');
const services = fs.existsSync(servicesPath)
  ? JSON.parse(fs.readFileSync(servicesPath, 'utf8'))
  : undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Congreso Morvenca 2025',
  slug: 'congreso-morvenca-2025',
  scheme: 'morvenca2025',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'ar.morvenca.congreso2025' },
  android: {
    package: 'ar.morvenca.congreso2025',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#2D5A27' },
    ...(services ? { googleServicesFile: servicesPath } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
    // The exported page (public/index.html) and public/manifest.webmanifest, in the theme's colours.
    name: 'Congreso Morvenca 2025',
    shortName: 'Morvenca 2025',
    lang: 'es',
    themeColor: '#2D5A27',
    backgroundColor: '#FFFFFF',
  },
  plugins: [
    ['expo-router', { root: './routes' }],
    [
      'expo-splash-screen',
      { image: './assets/images/launchMark.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    'expo-font',
    'expo-sqlite',
    ['expo-notifications', { color: '#2D5A27' }],
  ],
  experiments: { typedRoutes: true },
  extra: {
    mainMenuTitle: process.env.MAIN_MENU_TITLE ?? 'Congreso Morvenca 2025',
    drawerVersionCode: process.env.DRAWER_VERSION_CODE ?? '1.0.0',
    expoName: process.env.EXPO_NAME ?? 'morvenca2025',
    remoteStore: process.env.REMOTE_STORE ?? (services ? 'firestore' : 'sample'),
    // Only what the Firestore client needs: the bundle is public.
    firebase: readFirebaseWebConfig(
      services,
      process.env.FIREBASE_WEB_APP_ID,
      process.env.FIREBASE_MEASUREMENT_ID,
    ),
    sponsorHost: process.env.SPONSOR_HOST ?? 'https://www.laboratorios-morvenca.com.ar',
    congressTimeZone: process.env.CONGRESS_TIME_ZONE ?? 'America/Argentina/Buenos_Aires',
    eas: { projectId: process.env.EAS_PROJECT_ID },
  },
});

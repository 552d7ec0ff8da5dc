import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project files are deployment settings and never committed. Their paths come from
// the environment (absolute, or relative to this folder); the defaults are git-ignored names here.
const projectFiles = {
  android: {
    setting: 'GOOGLE_SERVICES_JSON',
    file: process.env.GOOGLE_SERVICES_JSON || './google-services.json',
  },
  ios: {
    setting: 'GOOGLE_SERVICE_INFO_PLIST',
    file: process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist',
  },
};

const CAMERA_TEXT = 'Kamera dipakai untuk memindai kode QR.';

/** app.json holds the app's own values; this adds what the hosted services need natively. */
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Named only when present: every export reads the named files, and the web build needs none.
  const present = (platform: 'android' | 'ios') => {
    const { file } = projectFiles[platform];
    return existsSync(path.resolve(projectRoot, file)) ? { googleServicesFile: file } : {};
  };
  return {
    ...config,
    name: config.name ?? 'Vorn',
    slug: config.slug ?? 'vorn',
    ios: {
      ...config.ios,
      ...present('ios'),
      // Push: APNs delivers no token without the capability; Xcode sets the production value
      // when it exports for the store.
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
      infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
    },
    android: { ...config.android, ...present('android') },
    plugins: [
      ...(config.plugins ?? []),
      // Firestore and Remote Config need no plugin: they read the project files the app plugin
      // copies. Messaging's plugin only sets a notification icon, which this app has none of
      // (Android then shows the app icon).
      // The Firebase iOS SDK comes through CocoaPods: its Swift packages cannot link statically.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      // The Firebase iOS SDK needs `use_frameworks!`; the Firebase modules ask for static ones.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-community/datetimepicker',
      // Only the camera for the QR scan and the photo library for the profile photo: no
      // microphone. The picker only opens the library, but its plugin writes the camera text too.
      [
        'expo-camera',
        { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Galeri dipakai untuk memilih foto profil.',
          cameraPermission: CAMERA_TEXT,
          microphonePermission: false,
        },
      ],
      './plugins/pngLauncherIcons',
      ['./plugins/requireProjectFiles', projectFiles],
    ],
  };
};

import type { CapacitorConfig } from '@capacitor/cli';
import { nativeAppInfo } from './build/nativeApp.mjs';

const { appId, appName } = nativeAppInfo(process.cwd());

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: 'dist',
  // The app always loads its own bundle: no development server address is set here.
  server: {
    // The web view's origin is https://localhost on Android, as the https-only rule of
    // the API address expects; no plain-http traffic leaves the web view.
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    // A notification that arrives while the app is open shows as it would in the background.
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
  },
  experimental: {
    ios: {
      // The messaging plugin's Swift package and Firebase's own share a package identity
      // unless the plugin is linked in place.
      spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } },
    },
  },
};

export default config;

/*
 * Tells Capacitor to wrap the web build in dist as the native app, with mixed content refused on
 * Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorel.member',
  appName: 'Quorel',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;

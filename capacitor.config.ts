import type { CapacitorConfig } from '@capacitor/cli';

// The native projects are generated from this on a machine with the Android and iOS tools.
const config: CapacitorConfig = {
  appId: 'ru.patient.account',
  appName: 'ЛК',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.vezirez',
  appName: 'Corvane Vezirez',
  webDir: 'dist',
  android: {
    // Certificates are validated the standard way; no cleartext traffic.
    allowMixedContent: false,
  },
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    LocalNotifications: {
      smallIcon: 'ic_notifications_icon',
    },
  },
};

export default config;

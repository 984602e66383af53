import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zenvorabank.lumetra',
  appName: 'Lumetra',
  webDir: 'dist',
  plugins: {
    // fetch goes through the native HTTP stack: no CORS, the platform's certificate checks.
    CapacitorHttp: { enabled: true },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { smallIcon: 'launcher_icon' },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zenvorabank.lumetra',
  appName: 'Lumetra',
  webDir: 'dist',
  plugins: {
    // Off: when on, the shell swaps the page's fetch and XMLHttpRequest for
    // native HTTP, which the web view's content policy (connect-src) never
    // sees. The app's own client calls CapacitorHttp.request directly, which
    // the plugin serves whatever this flag says (the flag only decides the swap).
    CapacitorHttp: { enabled: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { smallIcon: 'ic_stat_lumetra' },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.xinghe.tonggao',
  appName: '星河通告',
  webDir: 'dist',
  android: {
    // Pages never load plain http: content inside the app's own web view.
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
  },
};

export default config;

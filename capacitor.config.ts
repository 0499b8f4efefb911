import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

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
    // Screens reserve the keyboard's height themselves (the chat's panel slot).
    Keyboard: { resize: 'none' as KeyboardResize },
  },
};

export default config;

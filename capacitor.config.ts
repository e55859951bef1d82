import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings of the club.
const config: CapacitorConfig = {
  appId: process.env['APP_ID'] || 'club.demo.memberapp',
  appName: process.env['APP_NAME'] || 'Demo Club',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;

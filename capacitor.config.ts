import type { CapacitorConfig } from '@capacitor/cli'
import oldest from './phone/oldestSystems.json' with { type: 'json' }

const BRAND = '#64c8b0'

export default {
  // Only seeds new native projects. A build takes its id from the settings: see scripts/buildPhone.ts.
  appId: 'example.brimbly.app',
  appName: 'Brimbly',
  webDir: '.cache/phone',
  backgroundColor: BRAND,
  android: { path: 'phone/android', minWebViewVersion: oldest.chromium },
  // An iPad would otherwise call itself a desktop and lay the page out like one.
  ios: { path: 'phone/ios', preferredContentMode: 'mobile' },
  plugins: {
    // The loading overlay hides it.
    SplashScreen: { launchAutoHide: false, backgroundColor: BRAND },
    // "LIGHT" means dark icons: the header is the brand colour in dark mode too.
    SystemBars: { style: 'LIGHT', insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
    // While the app is open the assistant tells the news, so the system need not.
    FirebaseMessaging: { presentationOptions: [] },
  },
  experimental: {
    ios: {
      spm: {
        // Nothing here uses the advertising identifier. Traits need these tools, and so Xcode 16.3.
        swiftToolsVersion: '6.1',
        packageTraits: { '@capacitor-firebase/analytics': ['AnalyticsWithoutAdIdSupport'] },
        // Their folder names collide with the names of other Swift packages.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
} satisfies CapacitorConfig

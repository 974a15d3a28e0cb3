import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { SplashScreen } from '@capacitor/splash-screen'
import { Badge } from '@capawesome/capacitor-badge'
import { config } from '../../../config/config.ts'
import { ignoreFailure } from '../../ignoreFailure.ts'
import type { BackKey, Shell, Volume } from '../contract.ts'
import { silentAnalytics } from '../silentAnalytics.ts'
import { systemDarkMode } from '../systemDarkMode.ts'
import { analytics } from './analytics.ts'
import { dialogs } from './dialogs.ts'
import { inAppBrowser } from './inAppBrowser.ts'
import { nativeHttp } from './nativeHttp.ts'
import { push } from './push.ts'
import { shareSheet } from './shareSheet.ts'

/** Our own plug-in: VolumePlugin.java in the Android project. */
const VolumePlugin = registerPlugin<{ get(): Promise<{ value: number }> }>('Volume')

const volume: Volume = { get: async () => (await VolumePlugin.get()).value }

const backKey: BackKey = {
  onPress: (handler) => void App.addListener('backButton', () => handler()),
  exitApp: () => void App.exitApp().catch(ignoreFailure),
}

/** The shell of the Android and iOS apps. */
export function createShell(): Shell {
  const isAndroid = Capacitor.getPlatform() === 'android'
  return {
    userAgent: navigator.userAgent,
    // Cordova raises this once the in-app browser is usable, and at once for a late listener.
    onReady: (handler) => document.addEventListener('deviceready', () => handler()),
    analytics: config.debug ? silentAnalytics(true) : analytics,
    backKey: isAndroid ? backKey : undefined,
    device: {
      platform: isAndroid ? 'Android' : 'iOS',
      getIdentifier: async () => (await Device.getId()).identifier,
    },
    language: { get: async () => (await Device.getLanguageTag()).value },
    push,
    badge: { setNumber: (count) => void Badge.set({ count }).catch(ignoreFailure) },
    inAppBrowser,
    nativeHttp,
    dialogs,
    shareSheet,
    appAvailability: { isInstalled: async (url) => (await AppLauncher.canOpenUrl({ url })).value },
    universalLinks: {
      // The link that started the app is kept for the first listener. Asking `getLaunchUrl` as well
      // would deliver it twice.
      subscribe: (_event, handler) => void App.addListener('appUrlOpen', handler),
    },
    darkMode: systemDarkMode,
    splashScreen: { hide: () => void SplashScreen.hide().catch(ignoreFailure) },
    volume: isAndroid ? volume : undefined,
  }
}

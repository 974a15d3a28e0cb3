import { readFileSync } from 'node:fs'

export type System = 'android' | 'ios'

/** Where `npm run build:phone` has put the app. */
export const SYNCED_APP = {
  android: 'phone/android/app/src/main/assets/public',
  ios: 'phone/ios/App/App/public',
}

const BRIDGE = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
}

/** The bridge tells the systems apart by their channel. `toNative` is the test's end of it. */
const CHANNEL = {
  android: 'window.androidBridge = { postMessage: (json) => toNative(JSON.parse(json)) }',
  ios: 'window.webkit = { messageHandlers: { bridge: { postMessage: (call) => toNative(call) } } }',
}

/** What the native side runs in the page before the app, given its methods as "Plugin.method". */
export function bridgeScript(system: System, methods: string[]): string {
  const plugins = new Set(methods.map((method) => method.replace(/\..*/, '')))
  const headers = [...plugins].map((name) => ({
    name,
    methods: [
      { name: 'addListener', rtype: 'callback' },
      ...methods
        .filter((method) => method.startsWith(`${name}.`))
        .map((method) => ({ name: method.slice(name.length + 1), rtype: 'promise' })),
    ],
  }))
  const cordova = [
    'cordova.js',
    'cordova_plugins.js',
    'plugins/cordova-plugin-inappbrowser/www/inappbrowser.js',
  ].map((file) => `${SYNCED_APP[system]}/${file}`)

  return [
    CHANNEL[system],
    `window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} }`,
    ...[BRIDGE[system], ...cordova].map((file) => readFileSync(file, 'utf8')),
  ].join(';\n')
}

import type { WebView } from '../webView.ts'
import type { PushMessage } from '../wire.ts'

/**
 * What the app needs of the native shell around its web view. A build holds one implementation:
 * capacitor/ on a phone, browser/ elsewhere. A plug-in that a shell cannot really offer is absent,
 * and its callers cope. Which plug-ins there are is settled when the shell reports ready.
 */
export interface Shell {
  userAgent: string
  /** Also runs a handler that is registered after the shell became ready. */
  onReady(handler: () => void): void
  /** Where the app can be open twice: a web view that sends and stores for the newer one only. */
  confine?: (webView: WebView) => WebView
  analytics: Analytics
  backKey?: BackKey
  device?: Device
  language?: PreferredLanguage
  push?: Push
  badge?: Badge
  inAppBrowser?: InAppBrowser
  nativeHttp?: NativeHttp
  dialogs?: Dialogs
  shareSheet?: ShareSheet
  appAvailability?: AppAvailability
  universalLinks?: UniversalLinks
  darkMode?: DarkMode
  splashScreen?: SplashScreen
  volume?: Volume
}

/** Reporting never fails towards the app. */
export interface Analytics {
  logEvent(name: string, parameters?: Record<string, unknown>): void
  setScreenName(name: string): void
  setUserProperty(name: string, value: string | number | null | undefined): void
  setUserId(id: string): void
}

export interface BackKey {
  /** A press that reaches the handler is consumed: the system's own back action does not run. */
  onPress(handler: () => void): void
  exitApp(): void
}

export interface Device {
  /** "iOS", "Android" or another name. */
  platform: string
  getIdentifier(): Promise<string>
}

export interface PreferredLanguage {
  /** A language tag such as "de-DE". */
  get(): Promise<string>
}

export interface Push {
  /** Null on a phone without a push service, nothing while the service is not ready yet. */
  getToken(): Promise<string | null | undefined>
  onTokenRefresh(handler: (token: string) => void, onFailure: (failure: unknown) => void): void
  hasPermission(): Promise<boolean>
  requestPermission(): Promise<void>
  onMessageReceived(
    handler: (message: PushMessage) => void,
    onFailure: (failure: unknown) => void,
  ): void
}

export interface Badge {
  setNumber(count: number): void
}

/** "_blank" is inside the app, "_system" the app that handles the address, "_self" the app's own view. */
export type BrowserTarget = '_blank' | '_system' | '_self'

export interface BrowserEvents {
  loadstart: { url: string }
  loadstop: { url: string }
  loaderror: unknown
  exit: unknown
  /** `data` is the parsed JSON that the page posted, unchecked. */
  message: { data: unknown }
}

export interface BrowserReference {
  on<Name extends keyof BrowserEvents>(
    name: Name,
    handler: (event: BrowserEvents[Name]) => void,
  ): void
  insertCSS(code: string): void
  executeScript(code: string): void
  close(): void
}

export interface InAppBrowser {
  open(url: string, target: BrowserTarget, options: string): BrowserReference
}

/** Requests made outside the web view, to which its cross-origin rules do not apply. */
export interface NativeHttp {
  /** The status of a HEAD request; rejects when no answer arrives. */
  headStatus(url: string): Promise<number>
}

export interface DialogTexts {
  message: string
  title: string
}

/** Buttons count from 1, in the order of their labels; 0 is a dismissal. */
export type ButtonNumber = 0 | 1 | 2

export interface Dialogs {
  alert(texts: DialogTexts): Promise<void>
  confirm(texts: DialogTexts & { buttons: [cancel: string, accept: string] }): Promise<ButtonNumber>
  prompt(
    texts: DialogTexts & { buttons: [accept: string, cancel: string]; defaultText: string },
  ): Promise<{ button: ButtonNumber; text: string }>
}

export interface ShareSheet {
  /** True when shared, false when the user cancelled; rejects only on a real failure. */
  share(content: { message: string; subject: string; url?: string }): Promise<boolean>
}

export interface AppAvailability {
  isInstalled(appIdentifier: string): Promise<boolean>
}

export interface UniversalLinks {
  /** Also delivers the link that started the app, once. */
  subscribe(event: 'clickInviteUrl', handler: (link: { url: string }) => void): void
}

export interface DarkMode {
  isOn(): Promise<boolean>
}

export interface SplashScreen {
  hide(): void
}

export interface Volume {
  /** From 0 to 1. */
  get(): Promise<number>
}

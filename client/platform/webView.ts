import type { BrowserTarget } from './shell/contract.ts'

/** The fragment of the page's address, such as "#!/find", and its history. */
export interface PageAddress {
  read(): string
  push(address: string): void
  replace(address: string): void
  back(): void
  /** A change that did not come from `push` or `replace`: a link, the history, the address bar. */
  onChange(handler: () => void): void
}

export type AudioPlayer = Pick<
  HTMLAudioElement,
  'play' | 'pause' | 'currentTime' | 'duration' | 'addEventListener'
>

/** What the app uses of the web view itself. Tests hand in their own. */
export interface WebView {
  storage: Pick<Storage, 'getItem' | 'setItem'>
  address: PageAddress
  fetch(url: string, request: RequestInit): Promise<Response>
  alert(message: string): void
  openWindow(url: string, target: BrowserTarget): void
  createAudio(url: string): AudioPlayer
}

export function createWebView(): WebView {
  // Every screen starts at its top, also one that the history brings back.
  history.scrollRestoration = 'manual'
  return {
    storage: localStorage,
    address: {
      read: () => location.hash,
      push: (address) => history.pushState(null, '', address),
      replace: (address) => history.replaceState(null, '', address),
      back: () => history.back(),
      onChange: (handler) => window.addEventListener('popstate', handler),
    },
    fetch: (url, request) => fetch(url, request),
    alert: (message) => alert(message),
    openWindow(url, target) {
      window.open(url, target === '_self' ? '_self' : '_blank', 'noopener')
    },
    createAudio: (url) => new Audio(url),
  }
}

import type { Platform } from '../platform.ts'

/** The status of a HEAD request to an outside address; rejects when no answer arrives. */
export function headStatus({ shell, webView }: Platform, url: string): Promise<number> {
  if (shell.nativeHttp) return shell.nativeHttp.headStatus(url)
  // The user waits behind the loading overlay, so a site that hangs counts as one without the page.
  const request = { method: 'HEAD', signal: AbortSignal.timeout(10_000) }
  return webView.fetch(url, request).then((response) => response.status)
}

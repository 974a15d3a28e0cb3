import { CapacitorHttp } from '@capacitor/core'
import type { NativeHttp } from '../contract.ts'

const TIMEOUT_MS = 10_000

export const nativeHttp: NativeHttp = {
  headStatus: (url) =>
    new Promise((resolve, reject) => {
      // The native limits hold for each step of the request; this one holds for all of it.
      const timer = setTimeout(() => reject(new Error(`No answer from ${url}`)), TIMEOUT_MS)
      const limits = { connectTimeout: TIMEOUT_MS, readTimeout: TIMEOUT_MS }
      void CapacitorHttp.request({ url, method: 'HEAD', ...limits })
        .then(({ status }) => resolve(status), reject)
        .finally(() => clearTimeout(timer))
    }),
}

import type { Analytics } from './contract.ts'

/** Stands in where there is no analytics service; with `debug` it writes each call to the console. */
export function silentAnalytics(debug: boolean): Analytics {
  const log = (operation: string) => (argument: string) => {
    if (debug) console.log(operation, argument)
  }
  return {
    logEvent: log('logEvent'),
    setScreenName: log('setScreenName'),
    setUserProperty: log('setUserProperty'),
    setUserId: log('setUserId'),
  }
}

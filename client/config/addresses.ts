import { config } from './config.ts'

/** A section of the web site in the given language, or in English where the site lacks it. */
export function wwwSectionUrl(section: 'blog' | 'faq' | 'contact', language = 'en'): string {
  const siteLanguage = config.getLanguage(language)?.hasWWW ? language : 'en'
  return `${config.www.url}${siteLanguage}/${section}/`
}

/** The link that opens the app's page in the platform's store app, where the platform has one. */
export function storeAppUrl(platform: string | null | undefined): string | undefined {
  if (platform === 'iOS') return config.stores.iosAppUrl
  if (platform === 'Android') return config.stores.androidAppUrl
}

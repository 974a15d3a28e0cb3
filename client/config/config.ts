/*
 * Gathers the build settings and the table of languages into the one `config` object that the app
 * reads. Text settings are converted here, flags to booleans and the video list to a map, so
 * callers need not parse anything.
 */
import { version } from '../../package.json'

const env = import.meta.env

const languages = {
  de: { hasWWW: true },
  en: { hasWWW: true },
  es: { hasWWW: true },
  pt: { hasWWW: true },
  nl: { hasWWW: true },
  fr: { hasWWW: true },
  it: { hasWWW: false },
} as const

export type LanguageId = keyof typeof languages

/**
 * Looks at own keys only, so an inherited name such as 'toString' does not pass as a language.
 */
export function isLanguageId(id: string): id is LanguageId {
  return Object.hasOwn(languages, id)
}

/**
 * Rows are split at white space: 'de:a,b gb:c' gives de the list a, b and gb the list c. A country
 * given twice keeps its last row.
 */
function parseVideoTable(text: string): ReadonlyMap<string, string[]> {
  const rows = text.trim().split(/\s+/)
  return new Map(
    rows.map((row) => {
      const [country = '', ids = ''] = row.split(':')
      return [country, ids.split(',')]
    }),
  )
}

/** Fixed when the app is built, from the settings in .env. */
export const config = {
  debug: env.VITE_DEBUG === 'true',
  debugZorbelText: env.VITE_DEBUG_ZORBEL_TEXT === 'true',
  server: { url: env.VITE_SERVER_URL },
  client: { environment: env.VITE_ENVIRONMENT, version },
  languages,
  www: { url: env.VITE_WWW_URL },
  recordings: { url: env.VITE_RECORDINGS_URL },
  invite: { prefix: `https://${env.VITE_INVITE_HOST}/partner/` },
  mail: { support: env.VITE_SUPPORT_MAIL, help: env.VITE_HELP_MAIL },
  stores: {
    androidUrl: env.VITE_ANDROID_STORE_URL,
    androidAppUrl: `market://details?id=${env.VITE_ANDROID_PACKAGE_ID}`,
    iosUrl: env.VITE_IOS_STORE_URL,
    iosAppUrl: env.VITE_IOS_STORE_APP_URL,
  },
  links: {
    donation: env.VITE_DONATION_URL,
    maker: env.VITE_MAKER_URL,
    facebook: env.VITE_FACEBOOK_URL,
    facebookPageId: env.VITE_FACEBOOK_PAGE_ID,
    twitter: env.VITE_TWITTER_URL,
    instagram: env.VITE_INSTAGRAM_URL,
  },
  video: {
    channelUrl: env.VITE_VIDEO_CHANNEL_URL,
    embedUrl: env.VITE_VIDEO_EMBED_URL,
    ids: parseVideoTable(env.VITE_VIDEO_IDS),
  },

  // The cast is needed because `Object.keys` is typed as plain strings.
  getLanguageIds: () => Object.keys(languages) as LanguageId[],
  getLanguage: (id: string) => (isLanguageId(id) ? languages[id] : undefined),
} as const

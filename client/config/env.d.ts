/**
 * Types the settings that config.ts reads from `import.meta.env`.
 */
interface ViteTypeOptions {
  /**
   * Makes reading a key that is not declared below a type error; otherwise it would pass as `any`.
   */
  strictImportMetaEnv: unknown
}

/** The build settings; .env explains each. */
interface ImportMetaEnv {
  readonly VITE_ENVIRONMENT: string
  readonly VITE_SERVER_URL: string
  readonly VITE_WWW_URL: string
  readonly VITE_RECORDINGS_URL: string
  readonly VITE_INVITE_HOST: string
  readonly VITE_SUPPORT_MAIL: string
  readonly VITE_HELP_MAIL: string
  readonly VITE_ANDROID_PACKAGE_ID: string
  readonly VITE_ANDROID_STORE_URL: string
  readonly VITE_IOS_STORE_URL: string
  readonly VITE_IOS_STORE_APP_URL: string
  readonly VITE_DONATION_URL: string
  readonly VITE_MAKER_URL: string
  readonly VITE_FACEBOOK_URL: string
  readonly VITE_FACEBOOK_PAGE_ID: string
  readonly VITE_TWITTER_URL: string
  readonly VITE_INSTAGRAM_URL: string
  readonly VITE_VIDEO_CHANNEL_URL: string
  readonly VITE_VIDEO_EMBED_URL: string
  readonly VITE_VIDEO_IDS: string
  /**
   * Arrives as text: config.ts turns the flag on for exactly 'true', so '1' leaves it off.
   */
  readonly VITE_DEBUG: string
  readonly VITE_DEBUG_ZORBEL_TEXT: string
}

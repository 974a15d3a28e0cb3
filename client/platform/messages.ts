import { createInstance } from 'i18next'
import { ref } from 'vue'
import { config, isLanguageId, type LanguageId } from '../config/config.ts'
import { controlLabels, type Control } from '../language/controlLabels.ts'
import { languages, type MessageKey } from '../language/index.ts'
import { escapeMarkup } from './markup.ts'

/** Placeholder values are plain text, never markup. */
export type MessageValues = Record<string, string | number | null | undefined>

/** The deployment's addresses, which any text may name as a placeholder. */
const addresses = (language: LanguageId) => ({
  supportMail: config.mail.support,
  helpMail: config.mail.help,
  androidStoreUrl: config.stores.androidUrl,
  iosStoreUrl: config.stores.iosUrl.replace('{country}', language === 'en' ? 'us' : language),
  wwwUrl: config.www.url,
  makerUrl: config.links.maker,
})

/** The texts of the app. A template that reads one follows every change of the language. */
export function createMessages(startLanguage: string | null) {
  const language = ref<LanguageId>('en')
  const i18n = createInstance()
  void i18n.init({
    resources: languages,
    defaultNS: 'client',
    nsSeparator: false,
    fallbackLng: 'en',
    initAsync: false,
    returnEmptyString: true,
    missingInterpolationHandler: () => '',
    interpolation: { escape: escapeMarkup },
  })

  function resolve(key: string, values: MessageValues, escapeValue: boolean): string {
    const lng = language.value
    const replace = { ...addresses(lng), ...values }
    return i18n.t(key, { lng, replace, interpolation: { escapeValue } })
  }

  /** A language that the app does not speak is shown in English. */
  function use(id: string | null | undefined): void {
    language.value = id && isLanguageId(id) ? id : 'en'
  }

  const exists = (key: string): key is MessageKey =>
    typeof i18n.getResource('en', 'client', key) === 'string'
  const t = (key: MessageKey, values: MessageValues = {}) => resolve(key, values, false)
  const markup = (key: MessageKey, values: MessageValues = {}) => resolve(key, values, true)

  use(startLanguage)

  return {
    language,
    use,
    /** Whether a key that was composed at run time has a text. */
    exists,
    /** A text for a plain context: a label, a dialog, the share sheet. */
    t,
    /** A text to be shown as markup. */
    markup,
    /** A markup text for the assistant. It arrives in a later step, after the caller's own work. */
    lookup: (key: MessageKey, values?: MessageValues) => Promise.resolve(markup(key, values)),
    controlLabel: (control: Control) => controlLabels[language.value][control],
  }
}

/** Replaces bracket tokens such as "[LINK]". Values are taken literally and not searched again. */
export function fillTokens(text: string, values: Record<string, string>): string {
  return text.replace(/\[(\w+)\]/g, (token, name: string) => values[name] ?? token)
}

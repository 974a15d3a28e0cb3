import type { LanguageId } from '../config/config.ts'
import de from './de/client.json'
import en from './en/client.json'
import es from './es/client.json'
import fr from './fr/client.json'
import it from './it/client.json'
import nl from './nl/client.json'
import pt from './pt/client.json'

export type Catalogue = typeof en

type Paths<Tree> = {
  [Step in keyof Tree & string]: Tree[Step] extends string ? Step : `${Step}.${Paths<Tree[Step]>}`
}[keyof Tree & string]

/** The dotted path of a text, such as "page.find.h1". */
export type MessageKey = Paths<Catalogue>

/** The language index, in the order of the language choice. */
export const languages: Record<LanguageId, { client: Catalogue }> = {
  de: { client: de },
  en: { client: en },
  es: { client: es },
  pt: { client: pt },
  nl: { client: nl },
  fr: { client: fr },
  it: { client: it },
}

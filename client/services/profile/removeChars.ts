import { capitalizeFirstLetter } from '../../polyfills/capitalizeFirstLetter.ts'
import type { UserProfile } from '../../platform/wire.ts'

/** No trigger may occur inside another real first name, or it would cost a user the family name. */
const JOKES = [
  { trigger: /[Ss]addam/g, initial: 'N.', familyName: 'G. Wake' },
  { trigger: /[Qq]uackbert/g, initial: 'Q.', familyName: 'Waddlesworth' },
  { trigger: /[Ss]norfle/g, initial: 'S.', familyName: 'Bumblepaws' },
]

const NOT_IN_A_NAME = /[\s\d?!§$%&/()=´.#:+[\]{}_<>*\\@"`]/g

/** Cleans the text of one letter filter. `familyName` is set when the text held a joke trigger. */
function removeChars(typed: string): { text: string; familyName?: string } {
  const joke = JOKES.find(({ trigger }) => typed.search(trigger) >= 0)
  const text = (joke ? typed.replace(joke.trigger, joke.initial) : typed)
    .replace(/[;|]/g, ',')
    .replaceAll('--', '-')
    .replace(NOT_IN_A_NAME, '')
  return { text, familyName: joke?.familyName }
}

/** The fields that a save changes in the profile before sending it. */
export function cleanLetterFilters(profile: UserProfile): Partial<UserProfile> {
  const end = removeChars(profile.search_letter_end)
  const start = removeChars(profile.search_letter)
  const familyName = start.familyName ?? end.familyName
  return {
    search_letter_end: end.text.toLowerCase(),
    // "all" means no filter; as "All" it would hide nearly every name.
    search_letter: start.text === 'all' ? 'all' : capitalizeFirstLetter(start.text),
    ...(familyName && { childsLastName: familyName }),
  }
}

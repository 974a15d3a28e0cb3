import { allLocales } from '@faker-js/faker'
import type { Gender } from '../client/platform/wire.ts'

type Locale = keyof typeof allLocales

/** The lists of each country. A country without one of its own takes its language's. */
const COUNTRY_LISTS: Record<string, Locale[]> = {
  at: ['de_AT'],
  au: ['en_AU'],
  be: ['nl_BE', 'fr_BE'],
  ca: ['en'],
  ch: ['de_CH', 'fr_CH'],
  de: ['de'],
  dk: ['da'],
  es: ['es'],
  fi: ['fi'],
  fr: ['fr'],
  gb: ['en'],
  ie: ['en'],
  it: ['it'],
  li: ['de'],
  nl: ['nl'],
  no: ['nb_NO'],
  nz: ['en'],
  pt: ['pt_PT'],
  se: ['sv'],
  us: ['en'],
}

/** Entries that are cut off, garbled or no name at all. */
const FAULTY = ['Alejandrin', 'Ãmer', 'Baby', "D'angelo", 'Maximillia', 'Providenci']

/** In a country's ranking, a list of its own language counts this many times. */
const SAME_LANGUAGE_WEIGHT = 4

export interface ListedName {
  txt: string
  gender: Gender
  /** From 0 to 1. */
  global: number
  /** From 0.5 to 1, for the countries that list the name. */
  local: Record<string, number>
}

interface Mention {
  txt: string
  locale: Locale
  gender: Gender
  weight: number
}

function readList(locale: Locale): Mention[] {
  const { female, male, generic } = allLocales[locale].person?.first_name ?? {}
  const entries = [
    ...(female ?? []).map((txt) => ({ txt, gender: 'female' as const })),
    ...(male ?? []).map((txt) => ({ txt, gender: 'male' as const })),
    ...(generic ?? []).map((txt) => ({ txt, gender: 'unisex' as const })),
  ]
  // A short list holds only a country's favourites, so a place on it says more.
  const weight = entries.length ** -0.25
  return entries
    .filter(({ txt }) => !FAULTY.includes(txt))
    .map(({ txt, gender }) => ({ txt: txt.trim().normalize(), gender, locale, weight }))
}

/** The lists disagree now and then; a name is unisex unless a clear majority says otherwise. */
function genderOf(mentions: Mention[]): Gender {
  const share = (gender: Gender) =>
    mentions.filter((mention) => mention.gender === gender).length / mentions.length
  const lead = share('female') - share('male')
  return lead > 1 / 3 ? 'female' : lead < -1 / 3 ? 'male' : 'unisex'
}

/** Scores every name by the lists that have it, so that the best one gets 1. */
function rank(names: Mention[][], factor: (locale: Locale) => number): number[] {
  const scores = names.map((mentions) =>
    [...new Map(mentions.map(({ locale, weight }) => [locale, weight]))].reduce(
      (sum, [locale, weight]) => sum + weight * factor(locale),
      0,
    ),
  )
  const best = Math.max(...scores)
  return scores.map((score) => score / best)
}

/** The first names of all the app's countries, each text once, the best known first. */
export function listedNames(): ListedName[] {
  const byText = new Map<string, Mention[]>()
  for (const mention of [...new Set(Object.values(COUNTRY_LISTS).flat())].flatMap(readList)) {
    const text = mention.txt.toLowerCase()
    byText.set(text, [...(byText.get(text) ?? []), mention])
  }
  const names = [...byText.values()]
  const global = rank(names, () => 1)
  const listed = names.map((mentions, i): ListedName => ({
    txt: mentions[0]!.txt,
    gender: genderOf(mentions),
    global: global[i]!,
    local: {},
  }))
  for (const [country, lists] of Object.entries(COUNTRY_LISTS)) {
    const languages = lists.map((locale) => locale.slice(0, 2))
    const local = rank(names, (locale) =>
      languages.includes(locale.slice(0, 2)) ? SAME_LANGUAGE_WEIGHT : 1,
    )
    names.forEach((mentions, i) => {
      if (mentions.some(({ locale }) => lists.includes(locale)))
        listed[i]!.local[country] = (1 + local[i]!) / 2
    })
  }
  return listed.sort((a, b) => b.global - a.global)
}

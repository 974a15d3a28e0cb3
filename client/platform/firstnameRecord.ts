import type { ServerFirstname } from './wire.ts'

/** One name of the catalogue. A plain object, shared by reference and never made reactive. */
export interface FirstnameRecord extends ServerFirstname {
  /** The recommendation score: the higher, the sooner the name is offered. */
  aiValue: number
  /** The spellings offered on the name's card; a no for the name is a no for them too. */
  otherSimilarSpellings?: FirstnameRecord[]
}

/** What goes over the wire between the app and its server. Types only: the server imports them too. */

/** 1 love, 0.5 maybe, 0 no, 0.25 set aside by the app, null not rated. */
export type RatingValue = 1 | 0.5 | 0.25 | 0 | null

export type Gender = 'female' | 'male' | 'unisex'

export type LengthFilter = 'all' | number

export interface PartnerRecord {
  /** 32 characters; also the key of this partner's value in every `FirstnameRating`. */
  partner_key: string
  partner_name?: string | null
  partner_mail?: string | null
  status:
    'connected' | 'waitingOfMyAnswer' | 'waitingOfPartnersAnswer' | 'waitingOfPartnersAnswerMail'
  inviteURL?: string | null
}

/** The server may add fields of its own; the app keeps them and sends them back. */
export interface UserProfile {
  language: string
  devicelanguage?: string | null
  search_gender: 'all' | Gender
  search_letter: string
  search_letter_end: string
  search_length_min: LengthFilter
  search_length_max: LengthFilter
  search_country?: string | null
  search_country_text?: string | null
  childsLastName?: string | null
  myFirstName?: string | null
  partners: PartnerRecord[]
  pushToken?: string | null
  device_platform?: string | null
  userHash?: string | null
}

/** Besides the three named members, one `RatingValue` per partner key. Member order matters to the score. */
export interface FirstnameRating {
  myValue: RatingValue
  local: number | null
  global: number | null
  [partnerKey: string]: number | null
}

export interface ServerFirstname {
  id: number
  name: string
  gender: Gender
  rating: FirstnameRating
  similarSpelling: number[] | null
  recommendationNames: number[] | null
}

export interface FirstnameUpdate {
  firstname: { txt: string; gender: Gender }
}

export type FirstnameUpdateReply =
  | { status: 'fail'; message: string }
  | {
      status?: undefined
      /** Here the gender is a number: 0 female, 0.5 unisex, 1 male. */
      firstname: { txt: string; gender: 0 | 0.5 | 1; published: boolean }
    }

export interface RatingQueueItem {
  value: RatingValue
  firstname_id: number
  /** When the rating was made, and later than the one before: ISO 8601 in UTC, with milliseconds. */
  lastNameAddedAt: string
}

export interface RatingUpdate {
  ratings: RatingQueueItem[]
}

export type PartnerUpdate =
  | { partner: { partner_key: null }; action: 'invite' }
  | { partner: PartnerRecord; action: 'accept' }
  | { inviteToken: string; action: 'accept' }

export interface PartnerUpdateReply {
  acceptUrl?: string
  status?: 'success' | 'sameUser' | 'invalidToken' | 'fail'
  message?: string
}

export interface MeaningRecord {
  firstnameId: number
  orgin?: string | null
  meaning?: string | null
  hasMeaning: boolean
}

export interface MeaningUpdate {
  firstnameId: string
  /** Holds only what the user typed when the record could not be loaded. */
  meaning: Partial<MeaningRecord>
}

export interface FeedbackUpdate {
  stars: number
  msg: string
}

export interface DataTransferUpdate {
  transferDataToUserHash: string
}

export interface DataTransferUpdateReply {
  status: 'error' | 'missingEntryFromOther' | 'transferSuccessful'
  message?: string
}

export interface PushTexts {
  title?: string
  body?: string
}

export interface PushMessage extends PushTexts {
  action?: string
  notification?: PushTexts
  aps?: { alert?: PushTexts }
  partnerName?: string
  partnerKey?: string
  type?: string
  /** Push services deliver data fields as text. */
  ratedNameId?: number | string
  ratedNameTxt?: string
}

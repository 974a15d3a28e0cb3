/** The operation that failed; never shown to the user. */
export type Initiator =
  | 'User.load'
  | 'User.save'
  | 'Firstname.load'
  | 'Meaning.callZorbel'
  | 'FirstnameServiceFirstnameUpdate'
  | 'FirstnameServiceRatingUpdate'
  | 'DataTransfer'

/** Leads to the error screen. The services get it from `initApp`. */
export type ShowError = (err: unknown, initiator: Initiator) => void

import * as v from 'valibot'
import type { UserProfile } from '../../platform/wire.ts'

const ProfileAnswer = v.object({
  data: v.object({
    language: v.string(),
    search_gender: v.string(),
    search_letter: v.nullish(v.string()),
    search_letter_end: v.nullish(v.string()),
    partners: v.array(v.object({ partner_key: v.string() })),
  }),
})

/** Keeps the server's own object: its unknown fields and their order go back with every save. */
export function readProfile(answer: object): UserProfile {
  if (!v.is(ProfileAnswer, answer)) throw new Error("The server's answer holds no profile")
  answer.data.search_letter ??= ''
  answer.data.search_letter_end ??= ''
  return answer.data as UserProfile
}

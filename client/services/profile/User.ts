import { ref, type InjectionKey } from 'vue'
import { Resource } from '../../platform/http/Resource.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import type { Platform } from '../../platform/platform.ts'
import type { UserProfile } from '../../platform/wire.ts'
import type { ShowError } from '../showError.ts'
import { copyProfile } from './copyProfile.ts'
import { inTurn } from './inTurn.ts'
import { readProfile } from './readProfile.ts'
import { cleanLetterFilters } from './removeChars.ts'

export const fnServicesUser: InjectionKey<User> = Symbol('fnServicesUser')

const USER_PROPERTIES = [
  'search_gender',
  'search_letter',
  'search_letter_end',
  'language',
  'search_country',
] as const

/** Owns the profile. Anyone changes `me` in place; `watchProfile` notices and saves it. */
export class User extends Resource<UserProfile> {
  /** True from the first successful load on. */
  init = false
  /** The country that the server is known to hold, while `me` may be a few changes ahead. */
  confirmedCountry: UserProfile['search_country']

  readonly #me = ref<UserProfile>()
  readonly #platform: Platform
  readonly #showError: ShowError
  readonly #inTurn = inTurn(10_000)
  #savesAskedFor = 0

  constructor(platform: Platform, showError: ShowError) {
    super(platform.http, '/api/user/:userHash')
    this.#platform = platform
    this.#showError = showError
    this.load().catch(ignoreFailure)
  }

  /** Reactive at every depth. Each load puts a new record in its place. */
  get me(): UserProfile | undefined {
    return this.#me.value
  }

  async load(): Promise<void> {
    const { bus, messages, identity } = this.#platform
    bus.emit('loading', 1)
    try {
      this.#me.value = await this.#fetchProfile()
      const me = this.#me.value
      this.confirmedCountry = me.search_country
      messages.use(me.language)
      me.devicelanguage ||= identity.devicelanguage
      this.#addCountry(me)
      this.init = true
      bus.emit('user:updated')
    } catch (failure) {
      this.#showError(failure, 'User.load')
      bus.emit('user:load:error')
      throw failure
    } finally {
      bus.emit('loading', -1)
    }
  }

  save(profile: UserProfile | undefined): void {
    if (!profile) return
    const { bus, messages, stored } = this.#platform
    Object.assign(profile, cleanLetterFilters(profile), { pushToken: stored.read('pushToken') })
    messages.use(profile.language)

    this.#put(profile).catch((failure: unknown) => {
      bus.emit('user:load:error')
      this.#showError(failure, 'User.save')
    })
  }

  /** Completes when the requests asked for so far have had their turn, whatever their outcome. */
  settled(): Promise<void> {
    return this.#inTurn(() => Promise.resolve())
  }

  /** An answer from before a save would undo that save, so the question is asked again after it. */
  async #fetchProfile(): Promise<UserProfile> {
    const { userHash } = this.#platform.identity
    const savesBefore = this.#savesAskedFor
    const answer = await this.#inTurn(() => this.get({ userHash }))
    return this.#savesAskedFor === savesBefore ? readProfile(answer) : this.#fetchProfile()
  }

  async #put(profile: UserProfile): Promise<void> {
    const { bus, analytics } = this.#platform
    const content = copyProfile(profile)
    this.#savesAskedFor++
    await this.#inTurn(() => this.update(content))

    this.confirmedCountry = content.search_country
    this.#addCountry(profile)
    bus.emit('user:updated')
    analytics.logEvent('zb_user_save')
    for (const name of USER_PROPERTIES) analytics.setUserProperty(name, content[name])
  }

  #addCountry(profile: UserProfile): void {
    const { messages } = this.#platform
    const key = `components.country.${profile.search_country}`
    if (!profile.search_country) profile.search_country_text = ''
    else if (messages.exists(key)) profile.search_country_text = messages.t(key)
    else throw new Error(`No label for the country "${profile.search_country}"`)
  }
}

/*
 * Looks up what a name means and plays how it sounds. A lookup first checks whether the web site
 * has a page for the name, in the user's language and then in English, and opens the first one
 * found; without a page it requests the meaning and puts a panel task at the front of the
 * assistant's queue. Playing is separate from that and keeps at most one current recording, whose
 * length views can follow. Both are started without a promise for the caller, so failures are
 * either reported through showError or dropped here.
 */
import { shallowRef, type InjectionKey } from 'vue'
import { config } from '../../config/config.ts'
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import { headStatus } from '../../platform/http/headStatus.ts'
import { Resource } from '../../platform/http/Resource.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import type { OutsidePages } from '../../platform/outsidePages.ts'
import type { Platform } from '../../platform/platform.ts'
import type { AudioPlayer } from '../../platform/webView.ts'
import type { MeaningUpdate } from '../../platform/wire.ts'
import type { Firstname } from '../names/Firstname.ts'
import type { User } from '../profile/User.ts'
import type { ShowError } from '../showError.ts'

export const fnServicesMeaning: InjectionKey<Meaning> = Symbol('fnServicesMeaning')

interface Needs {
  platform: Platform
  user: User
  firstname: Firstname
  showError: ShowError
  openWWW: OutsidePages['openWWW']
}

/**
 * Lower-cases before encoding, so that the escapes keep their capitals: "Zoë" becomes "zo%C3%AB".
 */
const inAddress = (text: string) => encodeURIComponent(text.toLowerCase())

/** Tells the user about a name: what it means, and how it sounds. */
export class Meaning extends Resource<MeaningUpdate> {
  /** The length in seconds of the recording that plays, once it is known. */
  readonly recordingLength = shallowRef<number>()
  readonly #needs: Needs
  /**
   * The recording started last, or undefined after a stop. Listeners compare against it to tell
   * whether they are out of date.
   */
  #audio: AudioPlayer | undefined

  constructor(needs: Needs) {
    super(needs.platform.http, '/api/meaning/:firstnameId', { cached: true })
    this.#needs = needs
  }

  /** Opens the web site's page of the name, or else the assistant's name panel. */
  callZorbel(id: number | undefined): void {
    const { platform, firstname, showError } = this.#needs
    const record = id !== undefined && id > 0 ? firstname.getFirstnameById(id) : undefined
    if (!record) {
      const failure = new Error("No local 'firstnameId' set. Please please Contact us.")
      return showError(failure, 'Meaning.callZorbel')
    }
    // Raised only once a record is found, since the early return above never reaches the step down
    // in finally.
    platform.bus.emit('loading', 1)
    this.#showMeaning(record)
      .catch((failure: unknown) => showError(failure, 'Meaning.callZorbel'))
      .finally(() => platform.bus.emit('loading', -1))
  }

  playPronunciation(language: string, name: string): void {
    const { webView, analytics } = this.#needs.platform
    // Has to run before the new player is stored, or the old one could no longer be reached to
    // pause it.
    this.stopPronunciation()
    const file = `pronunciation-${inAddress(name)}-${inAddress(language)}.mp3`
    const audio = (this.#audio = webView.createAudio(`${config.recordings.url}/${file}`))
    audio.addEventListener('loadedmetadata', () => {
      // Metadata may arrive after another recording has started or this one was stopped; its
      // length is then ignored.
      if (this.#audio === audio) this.recordingLength.value = audio.duration
    })
    audio.play().catch(ignoreFailure)
    this.#warnWhenMuted().catch(ignoreFailure)
    analytics.logEvent('zb_meaning_pronunciation')
  }

  /**
   * Clears the length even when nothing plays, so calling it repeatedly does no harm.
   */
  stopPronunciation(): void {
    this.recordingLength.value = undefined
    if (!this.#audio) return
    this.#audio.pause()
    this.#audio.currentTime = 0
    this.#audio = undefined
  }

  async #showMeaning(record: FirstnameRecord): Promise<void> {
    const { platform, user, firstname, openWWW } = this.#needs
    // Without a loaded user the lookup goes by English.
    const page = await this.#wwwNameExist(record.name, user.me?.language ?? 'en')
    if (page) openWWW(page)
    platform.analytics.logEvent('zb_meaning')
    if (page) return

    // The answer itself is not used here, but a failure ends the lookup, so the error is shown and
    // no panel is queued.
    await this.get({ firstnameId: record.id })
    platform.zorbel.putInFront({
      task: 'meaning',
      firstname: record,
      recommendationNames: firstname.getFirstnamesByIds(record.recommendationNames),
      similarSpelling: firstname.getFirstnamesByIds(record.similarSpelling),
      msg: await platform.messages.lookup('service.meaning.noMeaningFoundMsg'),
      gesture: 'explain',
    })
  }

  async #wwwNameExist(name: string, language: string): Promise<string | undefined> {
    // The set keeps the order and drops a duplicate: "de" gives de, en, while "en" gives a single
    // check.
    for (const id of new Set([language, 'en'])) {
      const url = `${config.www.url}${inAddress(id)}/${inAddress(name)}/`
      if (await this.#urlExists(url)) return url
    }
  }

  async #urlExists(url: string): Promise<boolean> {
    const { platform } = this.#needs
    // Logs the failure and counts it as no page, so the lookup goes on to the next language or the
    // panel. A status other than 200 also means no page, but logs nothing.
    const failed = (event: string) => {
      platform.analytics.logEvent(event, { url })
      return false
    }
    try {
      return await headStatus(platform, url).then(
        (status) => status === 200,
        () => failed('zb_urlExists_error_1'),
      )
    } catch {
      // The request could not even be sent.
      return failed('zb_urlExists_error_2')
    }
  }

  async #warnWhenMuted(): Promise<void> {
    const { shell, zorbel } = this.#needs.platform
    if (!shell.volume || shell.device?.platform === 'iOS') return
    // A volume of 0.04 warns, 0.05 does not.
    if ((await shell.volume.get()) >= 0.05) return
    zorbel.putInFront({
      task: 'say',
      body: 'Your smartphone is muted. Please increase the volume so that you can hear me :)',
      gesture: 'thinking',
    })
  }
}

import { computed, reactive } from 'vue'
import { genders } from '../../components/filterSettings/optionLists.ts'
import { fnStates } from '../../controllers/States.ts'
import { escapeMarkup } from '../../platform/markup.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import type { FirstnameUpdate } from '../../platform/wire.ts'
import { capitalizeFirstLetter } from '../../polyfills/capitalizeFirstLetter.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { fnServicesRating } from '../../services/rating/Rating.ts'
import { LOVE } from '../../services/rating/ratingValue.ts'

const GENDER_OF_NUMBER = { 0: 'female', 0.5: 'unisex', 1: 'male' } as const

const emptyProposal = (): FirstnameUpdate['firstname'] => ({ txt: '', gender: 'unisex' })

/** Why a text is no first name, as markup; nothing when it is one. */
function refusal(txt: string): string | undefined {
  const verdict = `'${escapeMarkup(txt)}' is not a first name.`
  if (!/^[a-zA-Z\u00c0-\u00ff]+$/.test(txt))
    return `A first name could only have characters. ${verdict}`
  if (txt.length < 2) return `Please insert an first name. ${verdict}`
}

export function NameEditorCtrl() {
  const { messages, zorbel, analytics } = use(fnPlatform)
  const names = use(fnServicesFirstname)
  const rating = use(fnServicesRating)
  const user = use(fnServicesUser)
  const states = use(fnStates)

  const firstname = reactive(emptyProposal())

  /** The id of a known name that has ratings on their way to the server. */
  function idWithQueuedRatings(txt: string): number | undefined {
    const id = names.firstnameExist(txt) ? names.getFirstnameByName(txt).id : undefined
    return id !== undefined && rating.hasUnconfirmed(id) ? id : undefined
  }

  async function propose(proposal: FirstnameUpdate['firstname']): Promise<void> {
    // The server stores a love for the name, which a deletion under way would take along.
    await rating.afterDeletion()
    const queuedBefore = idWithQueuedRatings(proposal.txt)
    const reply = await names.update({ firstname: proposal })
    if (reply.status === 'fail') {
      return zorbel.append({ task: 'say', body: reply.message, gesture: 'sad' })
    }
    const { txt, gender, published } = reply.firstname

    // The server has stored a love, which an older rating from the queue would overwrite.
    const queued = idWithQueuedRatings(txt) ?? queuedBefore
    if (queued) rating.batchSave(LOVE, queued)

    const key = published ? 'page.nameEditor.msgAddedToYourList' : 'page.nameEditor.msgNewname'
    const msg = await messages.lookup(key, { firstName: txt })
    zorbel.append({ task: 'say', msg, gesture: 'explain' })

    // The love list follows the gender filter, and is to show the new name.
    if (user.me && user.me.search_gender !== GENDER_OF_NUMBER[gender]) {
      user.me.search_gender = 'all'
      user.save(user.me)
    }
    states.go('comparison', { with: 'myValue', value: '1' })
    names.refresh()
    Object.assign(firstname, emptyProposal())
  }

  function save(): void {
    firstname.txt = capitalizeFirstLetter(firstname.txt.trim())
    const body = refusal(firstname.txt)
    if (body) return zorbel.append({ task: 'say', body, gesture: 'thinking' })
    propose({ ...firstname }).catch((failure) =>
      states.showError(failure, 'FirstnameServiceFirstnameUpdate'),
    )
  }

  analytics.setScreenName('nameEditor')

  return {
    firstname,
    genders: genders.filter((gender) => gender.key !== 'all'),
    canSave: computed(() => firstname.txt.trim().length >= 2),
    save,
    back: () => states.back(),
  }
}

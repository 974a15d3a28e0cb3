/*
 * Loads the meaning of one name into a reactive record, lets the screen edit it and sends it back.
 * The name's id comes from the screen's parameters and serves both requests, while the name itself
 * is looked up through the id inside the loaded record. A successful save is announced and leads
 * back; a failed one leads to the error screen.
 */
import * as v from 'valibot'
import { computed, reactive, ref } from 'vue'
import { fnStates } from '../../controllers/States.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import type { MeaningRecord } from '../../platform/wire.ts'
import { fnServicesMeaning } from '../../services/meaning/Meaning.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'

/**
 * Only the id is checked. The answer itself is merged rather than a parsed copy, so its other
 * fields come along.
 */
const MeaningAnswer = v.object({ data: v.object({ firstnameId: v.number() }) })

export function MeaningEditorCtrl() {
  const { messages, zorbel, analytics } = use(fnPlatform)
  const service = use(fnServicesMeaning)
  const names = use(fnServicesFirstname)
  const states = use(fnStates)
  // This id is a string from the parameters, such as '2', whereas the record holds the number 2.
  const { firstnameId = '' } = states.params

  /** Stays empty when the load fails. */
  const meaning = reactive<Partial<MeaningRecord>>({})
  const isDirty = ref(false)
  // Both texts count together: 5 letters of origin and 5 of meaning give 10, still one short.
  const hasEnoughInput = computed(
    () => isDirty.value && `${meaning.orgin ?? ''}${meaning.meaning ?? ''}`.length > 10,
  )

  const firstname = computed(() => {
    // The counter makes this follow the catalogue, which may arrive after the screen opened.
    const isLoaded = names.conter.all !== null
    return isLoaded ? names.getFirstnameById(meaning.firstnameId ?? 0) : undefined
  })

  service.get({ firstnameId }).then((answer) => {
    // What the user has typed before a slow answer arrived stays.
    if (v.is(MeaningAnswer, answer)) Object.assign(meaning, { ...answer.data, ...meaning })
  }, ignoreFailure)

  async function save(): Promise<void> {
    // Remembers the visit on which the save began, since the user can leave while the requests
    // run.
    const entry = states.current?.entry
    try {
      await service.update({ firstnameId, meaning: { ...meaning } })
    } catch (failure) {
      // Returning here keeps a failed save from being announced or logged as a success.
      return states.showError(failure, 'FirstnameServiceFirstnameUpdate')
    }
    const body = await messages.lookup('page.meaningEditor.successMessage')
    zorbel.append({ task: 'say', body, gesture: 'explain-glasses' })
    // Going back from another entry would take the user off a screen opened in the meantime.
    if (states.current?.entry === entry) states.back()
    analytics.logEvent('zb_meaning_save')
  }

  analytics.setScreenName('MeaningEditor')

  return { meaning, firstname, isDirty, hasEnoughInput, save, back: () => states.back() }
}

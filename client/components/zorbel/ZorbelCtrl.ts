/*
 * Supplies the assistant overlay with its state and the actions of its buttons. `showTasks`
 * decides which task is on view and does the removing; the actions here pair that removal with a
 * change of state, an outside page or another panel. The feedback form runs as a controller of its
 * own that shares the task and the way to hide it. The back key reaches the overlay through
 * `scope.dismissAssistant`.
 */
import { computed, reactive, ref, watch } from 'vue'
import { wwwSectionUrl } from '../../config/addresses.ts'
import { config } from '../../config/config.ts'
import { fnAppScope } from '../../controllers/appScope.ts'
import { fnStates } from '../../controllers/States.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import { fnOutsidePages } from '../../platform/outsidePages.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import type { MatchTask, MeaningTask } from '../../platform/zorbelQueue.ts'
import { fnServicesMeaning } from '../../services/meaning/Meaning.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { recommendApp } from '../recommendApp.ts'
import { FeedbackCtrl } from './FeedbackCtrl.ts'
import { getYoutubeSrc } from './getYoutubeSrc.ts'
import { showTasks } from './showTasks.ts'

export function ZorbelCtrl() {
  const platform = use(fnPlatform)
  const scope = use(fnAppScope)
  const states = use(fnStates)
  const user = use(fnServicesUser)
  const meaning = use(fnServicesMeaning)
  const { open, openWWW } = use(fnOutsidePages)

  const { task, isFading, hideZorbel: hide } = showTasks(platform, scope)
  // Takes no arguments, so an event passed by a click handler cannot be mistaken for the task to
  // remove.
  const hideZorbel = () => hide()
  // `reactive` unwraps the computed refs inside, which is why `askForFeedback.pose` is read
  // without `.value`.
  const askForFeedback = reactive(FeedbackCtrl(task, hideZorbel))

  const pose = computed(() => {
    if (task.value?.task === 'match') return 'jumping'
    if (task.value?.task === 'askForFeedback') return askForFeedback.pose
    return task.value?.gesture || 'standing'
  })

  /** The video frame is built anew whenever this rises, which stops the video. */
  const videoStops = ref(0)
  const youtubeSrc = computed(() => getYoutubeSrc(user.me?.search_country, user.me?.search_gender))

  function closeYoutube(): void {
    // Without this the video would play on during the fade-out.
    videoStops.value++
    hideZorbel()
  }

  function openYoutube(): void {
    open(config.video.channelUrl)
    closeYoutube()
  }

  // Keyed by the panel object, so a later panel for the same name can be tapped again; entries
  // vanish with their panels.
  const opening = new WeakSet<MeaningTask>()

  async function openMeaning(panel: MeaningTask, id: number): Promise<void> {
    // A second tap while the answer is on its way would open a second panel.
    if (opening.has(panel)) return
    opening.add(panel)
    // The lookup that follows finds this answer in the cache, and reports a failure itself.
    await meaning.get({ firstnameId: id }).catch(ignoreFailure)
    // The panel is named explicitly because another task may have come to the front during the
    // wait.
    hide(panel)
    meaning.callZorbel(id)
  }

  function openSimilarName({ ratedNameId }: MatchTask): void {
    meaning.callZorbel(ratedNameId)
    hideZorbel()
    // Comes last, since `hideZorbel` may set the name of the page behind the overlay.
    platform.analytics.setScreenName('zb_zorbel_meaning')
  }

  function lernMeaning({ firstname }: MeaningTask): void {
    hideZorbel()
    states.go('meaningeditor', { firstnameId: String(firstname.id) })
  }

  function recommend(): void {
    hideZorbel()
    void recommendApp(platform)
  }

  function openBlog(): void {
    openWWW(wwwSectionUrl('blog', user.me?.language))
    hideZorbel()
  }

  /** What the back key and Escape do: close the task, without sending any feedback. */
  const dismiss = () => (task.value?.task === 'openYoutube' ? closeYoutube() : hideZorbel())
  // With no task on view this becomes undefined, leaving nothing to dismiss.
  watch(task, (shown) => (scope.dismissAssistant = shown && dismiss), { immediate: true })

  return {
    task,
    isFading,
    pose,
    askForFeedback,
    youtubeSrc,
    videoStops,
    hideZorbel,
    dismiss,
    closeYoutube,
    openYoutube,
    openMeaning,
    openSimilarName,
    lernMeaning,
    recommend,
    openBlog,
  }
}

export type Assistant = ReturnType<typeof ZorbelCtrl>

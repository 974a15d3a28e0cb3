/*
 * Keeps the stars and message of the assistant's feedback form and sends them to the feedback
 * service. The returned pose and the check for a missing reason are computed from the same
 * reactive rating that the setter changes. Closing does not wait for the server: the request is
 * started, then the overlay is hidden through the callback passed in.
 */
import { computed, reactive, watch, type Ref } from 'vue'
import { storeAppUrl } from '../../config/addresses.ts'
import { config } from '../../config/config.ts'
import { fnStates } from '../../controllers/States.ts'
import { fnOutsidePages } from '../../platform/outsidePages.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import type { ZorbelTask } from '../../platform/zorbelQueue.ts'
import { fnServicesFeedback } from '../../services/endpoints.ts'
import { fnServicesUser } from '../../services/profile/User.ts'

export type Stars = 0 | 1 | 2 | 3 | 4 | 5

/**
 * Indexed by the number of stars: 0 gives 'happy', 2 gives 'sad', 5 gives 'jumping'.
 */
const POSES = ['happy', 'sad', 'sad', 'thinking', 'standing', 'jumping'] as const

export function FeedbackCtrl(task: Readonly<Ref<ZorbelTask | undefined>>, hideZorbel: () => void) {
  const { zorbel, analytics } = use(fnPlatform)
  const feedback = use(fnServicesFeedback)
  const user = use(fnServicesUser)
  const { open } = use(fnOutsidePages)
  const { showError } = use(fnStates)

  const rating = reactive<{ stars: Stars; msg: string }>({ stars: 0, msg: '' })

  // While the overlay fades out, the form keeps its look.
  watch([task, () => zorbel.length], () => {
    // During the fade `task` still holds the old task while `first` is already undefined; when
    // both agree again, the form is reset.
    if (task.value === zorbel.first) Object.assign(rating, { stars: 0, msg: '' })
  })

  // Analytics hears of the rating only after the service has accepted it.
  function sendFeedback(stars: number, msg: string): void {
    feedback.update({ stars, msg }).then(
      () => {
        analytics.logEvent('zb_feedback_send', { stars })
        analytics.setUserProperty('feedback', stars)
      },
      (failure) => showError(failure, 'FirstnameServiceRatingUpdate'),
    )
  }

  function sendFeedbackAndClose(): void {
    // A second press, during the fade-out, sends nothing more.
    if (task.value === zorbel.first) sendFeedback(rating.stars, rating.msg)
    hideZorbel()
  }

  function appstoreRating(): void {
    const mail = `mailto:${config.mail.support}?subject=Feedback`
    // Platforms without a store link get a mail to support instead.
    open(storeAppUrl(user.me?.device_platform) ?? mail, '_system')
    analytics.logEvent('zb_app_rating')
  }

  function bewerten(): void {
    // Five stars open the store page as well; the feedback itself is sent for any rating.
    if (rating.stars === 5) appstoreRating()
    sendFeedbackAndClose()
  }

  return {
    rating,
    pose: computed(() => POSES[rating.stars]),
    lacksReason: computed(() => rating.stars < 3 && rating.msg.length < 2),
    setStars: (stars: Stars) => void (rating.stars = stars),
    sendFeedbackAndClose,
    bewerten,
  }
}

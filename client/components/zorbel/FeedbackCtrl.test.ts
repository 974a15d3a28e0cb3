/*
 * Opens the feedback form from the menu and drives it by pacifiers, text and buttons. The tests
 * check which controls each choice offers, what is sent to the server and logged, and how the form
 * ends or starts afresh. A small set of helpers opens the form, makes a choice and counts
 * elements.
 */
import { expect, test } from 'vitest'
import { config } from '../../config/config.ts'
import type { UserProfile } from '../../platform/wire.ts'
import { enter, find, press, texts } from '../../testing/page.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const BUTTONS = '#zorbel .actions button'
const REVIEW = 'Write a short evaluation'

async function openForm(profile?: Partial<UserProfile>) {
  const app = await startTestApp({ profile })
  await press('#navigation button', 'Feedback')
  // A function rather than a list, so each call reads the requests seen up to that moment.
  return { ...app, sent: () => app.network.seen('PUT /api/feedback').map(({ body }) => body) }
}

async function choose(stars: number, msg = '') {
  // Zero stars and an empty text are skipped, which leaves the untouched form to be checked in the
  // first row.
  if (stars) await press(`.pacifiers button:nth-child(${stars})`)
  if (msg) await enter('#zorbel textarea', msg)
}

const count = (selector: string) => texts(`#zorbel ${selector}`).length

// The text decides in the low rows: one letter leaves "Continue" unusable, two make it usable
// while the hint stays, and three remove the hint. Three pacifiers need no text, and five hide the
// text box and add the review button.
test.each([
  { stars: 0, msg: '', pose: 'happy', box: 0, hint: 0, usable: ['Not now'] },
  { stars: 1, msg: 'a', pose: 'sad', box: 1, hint: 1, usable: ['Not now'] },
  { stars: 2, msg: 'ab', pose: 'sad', box: 1, hint: 1, usable: ['Continue'] },
  { stars: 2, msg: 'abc', pose: 'sad', box: 1, hint: 0, usable: ['Continue'] },
  { stars: 3, msg: '', pose: 'thinking', box: 1, hint: 0, usable: ['Continue'] },
  { stars: 5, msg: '', pose: 'jumping', box: 0, hint: 0, usable: ['Continue', REVIEW] },
])('$stars pacifiers and the text $msg offer $usable', async ({ stars, msg, pose, ...form }) => {
  await openForm()
  await choose(stars, msg)
  // The rest of the row, named form, holds just these three columns; the pose and the pacifiers
  // are checked separately below.
  expect({
    box: count('textarea'),
    hint: count('.hint'),
    usable: texts(`${BUTTONS}:enabled`),
  }).toEqual(form)
  expect(count('.include')).toBe(stars)
  expect(find<HTMLImageElement>('#zorbel .header img:not([hidden])').src).toContain(pose)
})

test('"Continue" sends once, also when pressed again during the fade-out', async () => {
  const { sent, analytics, webView } = await openForm()
  await choose(5)
  await press(BUTTONS, 'Continue')
  // The form is still on the page while it fades out, so the button can be hit again. The single
  // request below shows that the second press has no effect.
  await press(BUTTONS, 'Continue')
  expect(sent()).toEqual([{ stars: 5, msg: '' }])
  expect(analytics.logEvent).toHaveBeenCalledWith('zb_feedback_send', { stars: 5 })
  expect(analytics.setUserProperty).toHaveBeenCalledWith('feedback', 5)
  expect(webView.openWindow).not.toHaveBeenCalled()
})

test('"Not now" sends nothing', async () => {
  const { sent, zorbel } = await openForm()
  await choose(1)
  await press(BUTTONS, 'Not now')
  // The length of 0 shows that the task has left Zorbel's queue, not only that nothing was sent.
  expect([sent(), zorbel.length]).toEqual([[], 0])
})

// Without a known platform there is no store to open, so the review becomes a mail to support.
test.each([
  ['iOS', config.stores.iosAppUrl],
  ['Android', config.stores.androidAppUrl],
  [undefined, `mailto:${config.mail.support}?subject=Feedback`],
])('a review on %s opens %s and sends the text typed before', async (device_platform, url) => {
  const { sent, webView, events } = await openForm({ device_platform })
  // The text is typed at four pacifiers because five hide the box; the hidden text must still be
  // sent with the final rating.
  await choose(4, 'More names')
  await choose(5)
  await press(BUTTONS, REVIEW)
  expect(webView.openWindow).toHaveBeenCalledExactlyOnceWith(url, '_system')
  expect(sent()).toEqual([{ stars: 5, msg: 'More names' }])
  expect(events()).toContain('zb_app_rating')
})

test('a failed send leads to the error screen', async () => {
  const { network, states, events } = await openForm()
  // Scripted after the form has opened, as the request goes out only with "Continue".
  network.answer('PUT /api/feedback', { status: 500 })
  await choose(3)
  await press(BUTTONS, 'Continue')
  expect(states.params.initiator).toBe('FirstnameServiceRatingUpdate')
  // The send event stands for a delivered rating, so a failed request must not log it.
  expect(events()).not.toContain('zb_feedback_send')
})

test('the form starts afresh when a task is appended, and for the next feedback task', async () => {
  const { zorbel } = await openForm()
  await choose(4, 'Good')
  // Appended while the form is still open, this task resets the pacifiers at once and also waits
  // as the next one.
  zorbel.append({ task: 'askForFeedback' })
  await settle()
  expect(count('.include')).toBe(0)
  await choose(4, 'Good')
  await press(BUTTONS, 'Continue')
  // Three pacifiers bring the text box back, so it can be seen that "Good" was not carried over
  // into the second task.
  await choose(3)
  expect(find<HTMLTextAreaElement>('#zorbel textarea').value).toBe('')
})

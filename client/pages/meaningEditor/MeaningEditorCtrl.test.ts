/*
 * Opens the meaning editor for the name with id 2 against a scripted network and follows an edit
 * from typing to the request and the next screen. One test starts from a loaded record, the other
 * from a failed load.
 */
import { expect, test } from 'vitest'
import { enter, find, press, texts } from '../../testing/page.ts'
import { settle, type Answer } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const LEARN = '#meaningEditor .btn-primary'
const canSave = () => !find<HTMLButtonElement>(LEARN).disabled

/**
 * The answer is scripted before the navigation, because the controller requests the record as soon
 * as it is created.
 */
async function edit(answer: Answer) {
  const app = await startTestApp()
  app.network.answer('GET /api/meaning', answer)
  app.states.go('meaningeditor', { firstnameId: '2' })
  await settle()
  return app
}

test('an edit of more than ten characters is sent as typed, and leads back', async () => {
  const data = { firstnameId: 2, orgin: 'Latin', meaning: 'The happy one', hasMeaning: true }
  const { network, states, zorbel, events } = await edit({ body: { data } })
  // The loaded texts already exceed ten characters, so it is the lack of an edit that keeps the
  // button disabled.
  expect([texts('#meaningEditor h1'), canSave()]).toEqual([['Bea'], false])
  await enter('#meaning', 'Happy')
  expect(canSave()).toBe(false)
  // Latin and Happy make exactly 10 characters, which is not enough; the line break is the
  // eleventh and is sent untrimmed.
  await enter('#meaning', 'Happy\n')
  await press(LEARN)

  expect(network.seen('PUT /api/meaning/2')[0]?.body).toEqual({
    firstnameId: '2',
    meaning: { ...data, meaning: 'Happy\n' },
  })
  expect([states.current?.name, zorbel.first?.gesture]).toEqual(['find', 'explain-glasses'])
  expect(events()).toContain('zb_meaning_save')
})

test('a failed load leaves an empty record to edit; a failed save is an error', async () => {
  const { network, states } = await edit('offline')
  network.answer('PUT /api/meaning', { status: 500 })
  await enter('#origin', 'From the north')
  await press(LEARN)
  // Without a loaded record the id comes from the screen's parameters alone.
  expect(network.seen('PUT /api/meaning')[0]?.body).toEqual({
    firstnameId: '2',
    meaning: { orgin: 'From the north' },
  })
  expect(states.current?.name).toBe('error')
})

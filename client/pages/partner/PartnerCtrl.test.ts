/*
 * Plays both sides of a partnership on the partner screen: giving the own name, inviting,
 * accepting and removing. The network is scripted, and the partner list in its profile is changed
 * before a press, so that the reload after the action finds the new state. The checks cover what
 * is sent, what is said and what the screen shows afterwards.
 */
import { describe, expect, test, vi } from 'vitest'
import type { ShareSheet } from '../../platform/shell/contract.ts'
import { enter, find, leave, press, texts } from '../../testing/page.ts'
import { aPartner, PARTNER_KEY } from '../../testing/records.ts'
import type { Answer } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

/**
 * The characters &, = and # would cut the mail's query short if the link were not encoded.
 */
const LINK = 'https://example.org/invite?a=1&b=2#c'

test('the own name counts when its field is left, and only with two letters', async () => {
  const { network } = await startTestApp({ address: '#!/partner' })
  const canInvite = () => !find<HTMLButtonElement>('#partner .btn-primary').disabled
  await enter('#my-first-name', ' Jo ')
  // Two letters are typed, but the name is taken over only on leaving the field.
  expect(canInvite()).toBe(false)
  await leave('#my-first-name')
  expect([canInvite(), network.profile.myFirstName]).toEqual([true, 'Jo'])

  // One letter is too few, so the stored name is cleared and the invitation is barred again.
  await enter('#my-first-name', 'J')
  await leave('#my-first-name')
  expect([canInvite(), network.profile.myFirstName]).toEqual([false, undefined])
})

describe('an invitation', () => {
  // The app starts with a valid name, without which the button would be disabled. Its $& is a
  // pattern that a plain string replacement would expand, so it shows whether the name is filled
  // in literally.
  async function invite(answer: Answer, shareSheet?: ShareSheet) {
    const app = await startTestApp({
      address: '#!/partner',
      profile: { myFirstName: 'Jo $& Al' },
      plugIns: { shareSheet },
    })
    app.network.answer('PUT /api/partner', answer)
    app.network.profile.partners = [aPartner({ status: 'waitingOfPartnersAnswer' })]
    await press('#partner .btn-primary')
    return app
  }

  test('goes out as a whole mail without a share sheet, and then shows as pending', async () => {
    const { network, webView, events } = await invite({ body: { acceptUrl: LINK } })
    // The partner is not known yet, hence the null key.
    expect(network.seen('PUT /api/partner')[0]?.body).toEqual({
      partner: { partner_key: null },
      action: 'invite',
    })
    // Reading the parameter decodes it, so the link can be compared in its plain form.
    const mail = new URL(webView.openWindow.mock.lastCall?.[0] ?? '').searchParams.get('body')
    expect(mail).toContain(LINK)
    expect(mail).toContain('Jo $& Al')
    expect(texts('.not-connected h2')).toEqual(['Pending: Kim'])
    expect(events()).toContain('zb_partner_invite')
  })

  test('tells why the share sheet failed', async () => {
    const share = () => Promise.reject(new Error('busy'))
    const { zorbel } = await invite({ body: { acceptUrl: LINK } }, { share })
    expect(zorbel.first?.body).toMatch(/^Sharing failed with message: .*busy/)
  })

  // A reply without a link is as useless as no reply, and both give the same message.
  test.each<Answer>(['offline', { body: {} }])('shares nothing after %j', async (answer) => {
    const share = vi.fn()
    const { zorbel } = await invite(answer, { share })
    expect(zorbel.first?.body).toContain('Could not connect.')
    expect(share).not.toHaveBeenCalled()
  })
})

describe('a partner who waits', () => {
  const partner = aPartner({ status: 'waitingOfMyAnswer' })
  const start = () =>
    startTestApp({ address: '#!/partner?view=list', profile: { partners: [partner] } })

  // The same button is pressed twice: the refusal must leave the partner waiting, so that the
  // second attempt can succeed.
  test('is accepted, unless the server refuses, and can then be compared with', async () => {
    const { network, zorbel, states } = await start()
    network.answer('PUT /api/partner', { body: { status: 'fail', message: 'Too late' } })
    await press('#partner .btn', 'Accept')
    expect(zorbel.first).toMatchObject({ body: 'Too late', gesture: 'sad' })

    network.restore('PUT /api/partner')
    network.profile.partners = [aPartner()]
    await press('#partner .btn', 'Accept')
    // Index 1 is the second attempt, after the refused one.
    expect(network.seen('PUT /api/partner')[1]?.body).toEqual({ partner, action: 'accept' })
    await press('.connected .btn', 'Comparison')
    expect(states.params).toEqual({ with: PARTNER_KEY })
  })

  test('is removed once the server has done so', async () => {
    const { network, zorbel } = await start()
    network.profile.partners = []
    // The server's list is empty already, so a reload after the failed deletion would show; the
    // partner must still be listed and nothing said.
    network.answer('DELETE /api/partner', 'offline')
    await press('#partner .btn', 'Remove')
    expect([texts('#partner h2'), zorbel.length]).toEqual([['Pending: Kim'], 0])

    network.restore('DELETE /api/partner')
    await press('#partner .btn', 'Remove')
    // The deletion names the partner in the query of its route.
    expect(network.seen('DELETE')[1]?.route).toContain(`partner_key=${PARTNER_KEY}`)
    expect(texts('#partner .infoBox')[0]).toContain('You have no partner')
    expect(zorbel.first?.gesture).toBe('sitting')
  })
})

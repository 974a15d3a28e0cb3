/*
 * Drives the assistant overlay through a complete test app: tasks go into the queue, buttons are
 * pressed on the rendered page, and the checks read headings, addresses, the queue's length and
 * the calls to fakes. The first group covers queue order, fade-out and screen names, the second
 * what each kind of task shows and where its buttons lead, the third the panel about a name. Time
 * moves through `settle`, so the length of the fade can be checked to the millisecond.
 */
import { describe, expect, test, vi } from 'vitest'
import { config } from '../../config/config.ts'
import type { ZorbelTask } from '../../platform/zorbelQueue.ts'
import { fakeInAppBrowser } from '../../testing/fakePlugIns.ts'
import { find, press, texts } from '../../testing/page.ts'
import { aPartner, PARTNER_KEY, someNames } from '../../testing/records.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp, type TestAppOptions } from '../../testing/startTestApp.ts'

const BUTTONS = '#zorbel .actions > *'
/**
 * Has to equal `FADE_OUT_MS` in showTasks.ts, which is not exported.
 */
const FADE = 250

const say = (title: string): ZorbelTask => ({ task: 'say', title })
/**
 * Gives an empty text when the overlay is hidden, since the selector then finds no heading.
 */
const heading = () => texts('#zorbel:not([hidden]) h2').join()
const pose = () => find<HTMLImageElement>('#zorbel .header img:not([hidden])').src

async function startWith(tasks: ZorbelTask[], options?: TestAppOptions) {
  const app = await startTestApp(options)
  // Drops the screen names set while the app started, so that `screenNames` holds just those the
  // tasks cause.
  app.analytics.setScreenName.mockClear()
  for (const task of tasks) app.zorbel.append(task)
  await settle()
  return { ...app, screenNames: () => app.analytics.setScreenName.mock.calls.flat() }
}

describe('the queue', () => {
  test('tasks follow each other at once, and the last one fades out', async () => {
    const { zorbel, screenNames } = await startWith([say('one'), say('two')])
    expect(document.documentElement.matches('.zorbelIsActive')).toBe(true)
    // By now 'one' is on view; the urgent task pushes it back to second place, and no task is
    // lost.
    zorbel.putInFront(say('urgent'))
    await settle()
    for (const title of ['urgent', 'one', 'two']) {
      expect(heading()).toBe(title)
      await press(BUTTONS, 'Continue')
    }
    expect(document.documentElement.matches('.zorbelIsNotActive')).toBe(true)
    // At 249 ms the last task is still on view, though the queue is empty; the next millisecond
    // hides the overlay.
    await settle(FADE - 1)
    expect(heading()).toBe('two')
    await settle(1)
    expect(find('#zorbel').hidden).toBe(true)
    // The overlay names itself once, when the queue stops being empty; 'urgent' and 'two' take
    // over without a name of their own. Each of the three presses then sets the name of the page
    // behind.
    expect(screenNames()).toEqual(['zb_zorbel_say', 'Find', 'Find', 'Find'])
  })

  test('a press during the fade-out does not remove a task that has just arrived', async () => {
    const { zorbel } = await startWith([say('old')])
    await press(BUTTONS, 'Continue')
    zorbel.append(say('new'))
    await settle()
    // The old task is still on view here, so this press removes the old one again and leaves 'new'
    // in the queue.
    await press(BUTTONS, 'Continue')
    await settle(FADE)
    expect(heading()).toBe('new')
  })

  test.each([
    ['#!/comparison', ['toVote']],
    ['#!/comparison?with=myValue&value=1', ['myFavorites']],
    ['#!/comparison?with=global', ['top']],
    ['#!/partner', ['partner']],
    ['#!/settings', []],
  ])('closing over %s sets the screen name %j', async (address, names) => {
    const { screenNames } = await startWith([say('one')], { address })
    await press(BUTTONS, 'Continue')
    // The first entry is the name set when the overlay opened. Closing adds one more, or none over
    // the settings, as their page classes match no entry of `SCREEN_NAMES`.
    expect(screenNames().slice(1)).toEqual(names)
  })
})

describe('the kinds', () => {
  // A 'say' task takes its gesture, or 'standing' without one; a match jumps even when its gesture
  // says 'sad'.
  test.each<[ZorbelTask, string]>([
    [{ task: 'say' }, 'standing'],
    [{ task: 'say', gesture: 'explain-glasses' }, 'explain-glasses'],
    [{ task: 'match', gesture: 'sad' }, 'jumping'],
  ])('%j shows the pose %s', async (task, name) => {
    await startWith([task])
    expect(pose()).toContain(`/${name}.svg`)
  })

  test('a match shows names as text and leads to the comparison', async () => {
    const partner = { partnerName: '<i>Kim</i>', partnerKey: PARTNER_KEY }
    const { webView, zorbel } = await startWith(
      [{ task: 'match', title: '<i>Yay</i>', body: '<b>Anna</b>', ...partner }],
      { profile: { partners: [aPartner()] } },
    )
    expect(heading()).toBe('<i>Yay</i>')
    // The body's markup becomes an element, whereas the tags in the title and the partner's name
    // stay visible as text.
    expect(texts('#zorbel b')).toEqual(['Anna'])
    expect(texts(BUTTONS)).toEqual(['<i>Kim</i> comparison', 'Continue'])
    await press(BUTTONS, 'comparison')
    expect(webView.address.read()).toBe(`#!/comparison?with=${PARTNER_KEY}`)
    expect(zorbel.length).toBe(0)
  })

  test('the invitation button leads to the invitation form', async () => {
    const { webView, zorbel } = await startWith([{ task: 'askForPartnerInvite' }])
    await press(BUTTONS, 'Invite')
    expect(webView.address.read()).toBe('#!/partner?view=message')
    expect(zorbel.length).toBe(0)
  })

  test('a recommendation closes the task, and a failed share is not reported', async () => {
    // The rejection stands for a share sheet that fails; the state must stay 'find' and not turn
    // into 'error'.
    const share = vi.fn(() => Promise.reject(new Error('no sheet')))
    const { zorbel, states } = await startWith([{ task: 'askForRecommend' }], {
      plugIns: { shareSheet: { share } },
    })
    await press(BUTTONS, 'Recommend')
    expect(share).toHaveBeenCalledExactlyOnceWith({
      message: expect.stringContaining(config.stores.androidUrl),
      subject: 'Find the perfect baby name!',
      url: config.www.url,
    })
    expect([zorbel.length, states.current?.name]).toEqual([0, 'find'])
  })

  // Italian is a language of the app but has no web site, so its blog link falls back to English.
  test.each([
    ['de', 'de'],
    ['it', 'en'],
  ])('in the language %s the blog opens in %s', async (language, blog) => {
    const { webView, zorbel } = await startWith([{ task: 'openBlog' }], { profile: { language } })
    await press(BUTTONS)
    const url = `${config.www.url}${blog}/blog/?utm_source=zbapp`
    expect(webView.openWindow).toHaveBeenCalledWith(url, '_blank')
    expect(zorbel.length).toBe(0)
  })

  test('the video loads only for its task, and stops when the channel opens', async () => {
    const inAppBrowser = fakeInAppBrowser()
    await startWith([say('first'), { task: 'openYoutube' }], {
      profile: { search_country: 'de', search_gender: 'male' },
      plugIns: { inAppBrowser },
    })
    // The first task is still in front, so the video task behind it must not have loaded a frame
    // yet.
    expect(document.querySelector('iframe')).toBeNull()
    await press(BUTTONS, 'Continue')
    const playing = find<HTMLIFrameElement>('#zorbel.openYoutube iframe')
    expect(playing.src).toContain('de-boys')

    await press(BUTTONS, 'YouTube')
    // The overlay is still fading at this point; the frame leaves the page because the raised
    // `videoStops` has it built anew.
    expect(playing.isConnected).toBe(false)
    expect(inAppBrowser.open).toHaveBeenCalledWith(
      config.video.channelUrl,
      '_blank',
      expect.stringMatching(/^location=no,/),
    )
  })
})

describe('the name panel', () => {
  async function openPanel() {
    const app = await startTestApp({
      names: someNames(
        { name: 'Anna', similarSpelling: [2], recommendationNames: [3] },
        'Ana',
        'Bea',
      ),
    })
    // The ids follow the order of the list above: Anna is 1, Ana 2 and Bea 3.
    app.meaning.callZorbel(1)
    await settle()
    return app
  }

  test('rates and pronounces the name without moving, and leads to the editor', async () => {
    const { firstname, webView, zorbel } = await openPanel()
    expect(texts('#zorbel h3')).toEqual([
      'Your rating',
      'Variants',
      'Parents who like the name Anna also like',
      'Pronunciation',
    ])
    // A scroll position other than the top reveals whether rating or pronouncing rebuilds the
    // panel.
    find('#zorbel .content').scrollTop = 80
    await press('#zorbel fn-switch-rating-value button')
    await press('#zorbel button', 'French')
    expect(firstname.getFirstnameByName('Anna').rating.myValue).toBe(1)
    expect(webView.createAudio).toHaveBeenCalledWith(expect.stringMatching(/-anna-fr\.mp3$/))
    expect(find('#zorbel .content').scrollTop).toBe(80)

    await press(BUTTONS, 'Edit')
    expect(webView.address.read()).toBe('#!/meaningeditor?firstnameId=1')
    expect(zorbel.length).toBe(0)
  })

  test('a variant replaces the panel, from its top, with one request for two taps', async () => {
    const { network, zorbel } = await openPanel()
    // Holding the answer back makes the second tap fall into the time when the first is still
    // waiting.
    const requests = network.hold('GET /api/meaning/2')
    find('#zorbel .content').scrollTop = 80
    await press('#zorbel .chips button', 'Ana')
    await press('#zorbel .chips button', 'Ana')
    await requests[0]?.deliver()
    await settle(FADE)
    // The old panel is gone and one new panel is there; its own lookup was served from the cache,
    // so the count of requests stays at 1.
    expect([heading(), zorbel.length, requests.length]).toEqual(['Ana', 1, 1])
    // Ana has neither variants nor recommendations, so those two headings are left out.
    expect(texts('#zorbel h3')).toEqual(['Your rating', 'Pronunciation'])
    expect(find('#zorbel .content').scrollTop).toBe(0)
  })

  test('a slow variant removes its own panel, not the task that came to the front', async () => {
    const { network, zorbel } = await openPanel()
    const requests = network.hold('GET /api/meaning/2')
    await press('#zorbel .chips button', 'Ana')
    // The queue now reads news, Anna. Removing whatever is in front would drop the news; removing
    // the tapped panel leaves it, and Ana then goes in ahead of it.
    zorbel.putInFront(say('news'))
    await requests[0]?.deliver()
    expect(heading()).toBe('Ana')
    await press(BUTTONS, 'Continue')
    expect([heading(), zorbel.length]).toEqual(['news', 1])
  })

  test('a variant that cannot be loaded ends on the error screen', async () => {
    const { network, zorbel, states } = await openPanel()
    network.answer('GET /api/meaning/2', 'offline')
    await press('#zorbel .chips button', 'Ana')
    // `openMeaning` swallows the first failure and removes the panel; the lookup inside
    // `callZorbel` then fails too and is the one that reports.
    expect([states.params.initiator, zorbel.length]).toEqual(['Meaning.callZorbel', 0])
  })
})

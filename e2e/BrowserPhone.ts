import { expect, type Locator, type Page } from '@playwright/test'
import type { PushMessage } from '../client/platform/wire.ts'

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel'

/** One browser profile with the app in it, and what a user does with it. */
export class BrowserPhone {
  readonly page: Page
  readonly url: string
  readonly card: Locator
  readonly name: Locator
  readonly assistant: Locator
  readonly rows: Locator

  constructor(page: Page, url: string) {
    this.page = page
    this.url = url
    this.card = page.locator('td-card').first()
    this.name = this.card.locator('h2')
    this.assistant = page.locator('#zorbel')
    this.rows = page.locator('.firstname-list-entry .name')
  }

  async start(address = '/'): Promise<void> {
    await this.page.goto(this.url + address)
    await this.isReady()
  }

  async restart(): Promise<void> {
    await this.page.reload()
    await this.isReady()
  }

  /** Starts the app in another tab of the same browser profile. */
  async openTab(address = '/'): Promise<BrowserPhone> {
    const tab = new BrowserPhone(await this.page.context().newPage(), this.url)
    await tab.start(address)
    return tab
  }

  /** Waits for the loads under way, and for those that they set off. */
  async isReady(): Promise<void> {
    await expect(this.page.locator('#init')).toBeHidden()
    await expect(async () => {
      await this.page.waitForTimeout(100)
      expect(await this.page.evaluate('openRequests')).toBe(0)
    }).toPass({ intervals: [0] })
    await expect(this.page.locator('.loading')).toBeHidden()
  }

  async goTo(address: string): Promise<void> {
    await this.page.evaluate((hash) => (location.hash = hash), `#!/${address}`)
  }

  button(name: string | RegExp, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true })
  }

  async chooseFromMenu(label: string | RegExp): Promise<void> {
    await this.page.locator('#left-nav').tap()
    await this.page.locator('#navigation').getByText(label).first().tap()
    await expect(this.page.locator('#left-menu')).toBeHidden()
  }

  /** Fills fields of the filter menu, by their ids, and goes on to the cards. */
  async setFilters(fields: Record<string, string>): Promise<void> {
    await this.page.locator('#right-nav').tap()
    for (const [id, value] of Object.entries(fields)) {
      const field = this.page.locator(`#${id}`)
      if (await field.evaluate((element) => element.matches('select')))
        await field.selectOption(value)
      else await field.fill(value)
    }
    await this.page.locator('#right-nav').tap()
    await expect(this.page.locator('#right-menu')).toBeHidden()
    await this.isReady()
  }

  /** Presses a button of the top card, and gives the name that was on it. */
  async rate(button: 'love' | 'like' | 'dislike'): Promise<string> {
    const name = await this.name.innerText()
    await this.card.locator(`.${button}`).tap()
    await expect(this.page.getByRole('heading', { name, exact: true })).toBeHidden()
    return name
  }

  /** Puts a finger on the card and moves it. What is returned ends the touch. */
  async touchDrag(dx: number, dy = 0, from: Locator = this.name, moves = 10) {
    const touchScreen = await this.page.context().newCDPSession(this.page)
    const box = (await from.boundingBox())!
    const at = (part: number) => [
      { x: box.x + box.width / 2 + dx * part, y: box.y + box.height / 2 + dy * part },
    ]
    // The touches carry their own times, so the finger is equally quick on a busy machine.
    const start = Date.now() / 1000
    const touch = (type: TouchType, step: number, touchPoints = at(step / moves)) =>
      touchScreen.send('Input.dispatchTouchEvent', {
        type,
        touchPoints,
        timestamp: start + step * 0.008,
      })

    await touch('touchStart', 0)
    for (let step = 1; step <= moves; step++) await touch('touchMove', step)
    return (type: TouchType = 'touchEnd') => touch(type, moves + 1, [])
  }

  async swipe(side: 'left' | 'right'): Promise<string> {
    const name = await this.name.innerText()
    const release = await this.touchDrag(side === 'left' ? -150 : 150, 20)
    await release()
    await expect(this.page.getByRole('heading', { name, exact: true })).toBeHidden()
    return name
  }

  /** Types a word as most Android keyboards do, and leaves it open. What is returned commits it. */
  async compose(word: string) {
    const keyboard = await this.page.context().newCDPSession(this.page)
    for (let end = 1; end <= word.length; end++) {
      const text = word.slice(0, end)
      await keyboard.send('Input.imeSetComposition', {
        text,
        selectionStart: end,
        selectionEnd: end,
      })
    }
    return () => keyboard.send('Input.insertText', { text: word })
  }

  /** Reads what the assistant says, and presses its last button: "Continue". */
  async hear(text: string | RegExp): Promise<void> {
    await expect(this.assistant).toContainText(text)
    await this.assistant.getByRole('button').last().tap()
    await expect(this.assistant.getByText(text)).toBeHidden()
  }

  /** Lets the idle check find the queued ratings, and waits for their upload. */
  async uploadRatings(): Promise<void> {
    const upload = this.page.waitForResponse('**/api/rating')
    await this.page.clock.fastForward(61_000)
    await upload
  }

  /** Delivers a message as if it had come down the push stream. */
  async receive(message: PushMessage): Promise<void> {
    await this.page.evaluate(
      `pushStream.onmessage({ data: ${JSON.stringify(JSON.stringify(message))} })`,
    )
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key)
  }

  /** The next rating is the one with this number. */
  async nextVoteIs(count: number): Promise<void> {
    await this.page.evaluate(
      (votes) => localStorage.setItem('numberOfVotes', votes),
      String(count - 1),
    )
  }
}

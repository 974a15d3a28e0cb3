/*
 * Walks through the app in a viewport 320 px wide and looks at each stop of the tour for
 * accessibility violations and for boxes whose content is too wide, then drives a phone by
 * keyboard alone. Both checks return lists of strings, so an empty list is a pass and a failure
 * shows the offending HTML. The expectations at the stops are soft, so one bad stop does not end
 * the walk.
 */
import { AxeBuilder } from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import { test } from './fixtures.ts'
import { tour } from './tour.ts'

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

async function violations(page: Page): Promise<string[]> {
  // The app is not zoomable on purpose, and the video frame is not ours.
  const axe = new AxeBuilder({ page })
    .withTags(WCAG)
    .disableRules('meta-viewport')
    .exclude('iframe')
  const results = await axe.setLegacyMode().analyze()
  // A rule that three nodes break gives three strings, each with the rule's id and that node's
  // HTML.
  return results.violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
}

/** The page, if it scrolls sideways, and every label that is wider than its box. */
function overflowing(): string[] {
  // This runs inside the page through evaluate, so it can use nothing from the module around it.
  const boxes = document.querySelectorAll(
    'html, h1, h2, label, .btn, .side-menu, #navigation a, #zorbel .content',
  )
  // Both widths are rounded to whole pixels, hence the tolerance: 101 in a box of 100 passes, 102
  // is reported.
  return [...boxes]
    .filter((box) => box.scrollWidth > box.clientWidth + 1)
    .map((box) => box.outerHTML.slice(0, 120))
}

for (const [locale, colorScheme] of [
  ['de-DE', 'light'],
  ['fr-FR', 'dark'],
] as const) {
  test(`everything is accessible and fits 320 px: ${locale}, ${colorScheme}`, async ({
    newPhone,
  }) => {
    test.slow()
    const viewport = { width: 320, height: 568 }
    const phone = await newPhone({ isFirstStart: true, locale, colorScheme, viewport })
    await tour(phone, await newPhone(), async (stop) => {
      expect.soft(await violations(phone.page), stop).toEqual([])
      expect.soft(await phone.page.evaluate(overflowing), stop).toEqual([])
    })
  })
}

test('the keyboard alone rates names and reaches every screen', async ({ phone }) => {
  const { page } = phone
  async function choose(name: string) {
    const target = page
      .getByRole('link', { name })
      .or(phone.button(name))
      .and(page.locator(':focus'))
    // After 200 presses the loop gives up and Enter goes to whatever has the focus, so an
    // unreachable control shows up in the expectation that follows.
    for (let presses = 0; presses < 200 && (await target.count()) === 0; presses++)
      await page.keyboard.press('Tab')
    await page.keyboard.press('Enter')
  }

  const first = await phone.name.innerText()
  await choose('Love')
  await expect(phone.name).not.toHaveText(first)
  await expect(phone.button('Love')).toBeFocused()

  await choose('Meaning')
  await expect(phone.assistant).toBeVisible()
  await choose('Edit')
  await expect(page.locator('#meaningEditor')).toBeVisible()

  const screens = {
    'My favorites': 'comparison',
    'Invite your partner': 'partner',
    'Add a first name': 'nameEditor',
    Settings: 'settings',
    'Your Data': 'privacy',
    About: 'info',
    "Zorbel's search": 'find',
  }
  for (const [entry, id] of Object.entries(screens)) {
    await choose('Menu')
    await choose(entry)
    await expect(page.locator(`#${id}`)).toBeVisible()
    await expect(page.locator('#left-menu')).toBeHidden()
  }

  // A mouse beside the touch screen works too.
  await page.locator('#right-nav').click()
  await expect(page.locator('#right-menu')).toBeVisible()
})

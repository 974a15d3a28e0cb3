import { expect } from '@playwright/test'
import type { BrowserPhone } from './BrowserPhone.ts'

/** From the partner screen's invite view: invites a partner, and gives the link. */
export async function invite({ page }: BrowserPhone, myFirstName: string): Promise<string> {
  // Without a share sheet the invitation goes to the mail app, which this browser does not have.
  await page.evaluate(() => (window.open = () => null))
  await page.locator('#my-first-name').fill(myFirstName)
  await page.locator('#my-first-name').blur()
  await page.locator('#partner section .btn-primary').tap()
  return page.locator('.not-connected .selectable').innerText()
}

/** Opens an invitation link and accepts it. */
export async function connect(phone: BrowserPhone, link: string, myFirstName: string) {
  await phone.page.goto(link)
  await phone.page.locator('dialog input').fill(myFirstName)
  await phone.page.keyboard.press('Enter')
  await expect(phone.page.locator('#partner .connected')).toBeVisible()
  await phone.isReady()
}

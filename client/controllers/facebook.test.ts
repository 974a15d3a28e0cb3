/*
 * Runs the choice of link against fake shells and reads the result from the scope.
 */
import { expect, test } from 'vitest'
import { config } from '../config/config.ts'
import { fakeShell } from '../testing/fakeHost.ts'
import { settle } from '../testing/ScriptedNetwork.ts'
import { createAppScope } from './appScope.ts'
import { facebook } from './facebook.ts'

const { facebook: webPage, facebookPageId: id } = config.links

// An empty list is a plug-in that finds no app, while undefined is a shell without that plug-in.
// Both must end at the web page.
test.each([
  { platform: 'iOS', apps: ['fb://'], link: `fb://page?id=${id}` },
  { platform: 'Android', apps: ['com.facebook.katana'], link: `fb://page/${id}` },
  { platform: 'Android', apps: [], link: webPage },
  { platform: 'iOS', apps: undefined, link: webPage },
])('$platform with the apps $apps gets $link', async ({ platform, apps, link }) => {
  const scope = createAppScope()
  const shell = fakeShell({
    device: { platform, getIdentifier: () => Promise.resolve('') },
    appAvailability: apps && { isInstalled: (app) => Promise.resolve(apps.some((a) => a === app)) },
  })
  facebook(shell, scope)
  // The plug-in answers through a promise, so the link is not there right after the call.
  await settle()
  expect(scope.facebookUrl).toBe(link)
})

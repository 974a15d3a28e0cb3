/*
 * Undoes the topmost thing on the screen and nothing else: the assistant, then a side menu, then
 * the screen, and at last the app itself.
 */
import type { AppScope } from '../../controllers/appScope.ts'
import type { SideMenus } from '../../controllers/headerNav.ts'
import { addressOf } from '../../controllers/routes.ts'
import type { States } from '../../controllers/States.ts'
import type { Platform } from '../../platform/platform.ts'

interface RunningApp {
  platform: Platform
  scope: AppScope
  menus: SideMenus
  states: States
}

/** Handles one press of the Android back key. */
export function setBackButton({ platform, scope, menus, states }: RunningApp): void {
  // The order of the branches is the rule here: moving one up would change what a press closes
  // first.
  if (scope.dismissAssistant) scope.dismissAssistant()
  else if (menus.left.isShown) menus.left.close()
  else if (menus.right.isShown) menus.right.close()
  else if (platform.webView.address.read() === addressOf('find')) platform.shell.backKey?.exitApp()
  else states.go('find')
}

import type { Platform } from '../platform/platform.ts'

/** Opens the share sheet with our recommendation, and tells whether it was shared. */
export async function recommendApp({ shell, messages: { t } }: Platform): Promise<boolean> {
  const sharing = shell.shareSheet?.share({
    message: t('component.navigation.recommend.message'),
    subject: t('component.navigation.recommend.subject'),
    url: t('component.navigation.recommend.url'),
  })
  return (await sharing?.catch(() => false)) ?? false
}

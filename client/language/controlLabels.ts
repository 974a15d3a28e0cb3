import type { LanguageId } from '../config/config.ts'

export type Control = 'menu' | 'undo' | 'love'

/** What screen readers call the icon-only controls for which no catalogue text fits. */
export const controlLabels: Record<LanguageId, Record<Control, string>> = {
  de: { menu: 'Menü', undo: 'Rückgängig', love: 'Favorit' },
  en: { menu: 'Menu', undo: 'Undo', love: 'Love' },
  es: { menu: 'Menú', undo: 'Deshacer', love: 'Me encanta' },
  pt: { menu: 'Menu', undo: 'Anular', love: 'Adoro' },
  nl: { menu: 'Menu', undo: 'Ongedaan maken', love: 'Favoriet' },
  fr: { menu: 'Menu', undo: 'Annuler', love: 'J’adore' },
  it: { menu: 'Menu', undo: 'Annulla', love: 'Lo adoro' },
}

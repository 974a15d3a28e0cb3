/*
 * Maps the name of a state to the page component that shows it.
 */
import type { Component } from 'vue'
import type { StateName } from '../controllers/routes.ts'
import Comparison from '../pages/comparison/Comparison.vue'
import ErrorScreen from '../pages/error/Error.vue'
import Find from '../pages/find/Find.vue'
import Info from '../pages/info/Info.vue'
import MeaningEditor from '../pages/meaningEditor/MeaningEditor.vue'
import NameEditor from '../pages/nameEditor/NameEditor.vue'
import Partner from '../pages/partner/Partner.vue'
import Privacy from '../pages/privacy/Privacy.vue'
import Settings from '../pages/settings/Settings.vue'

/**
 * The Record type makes the compiler refuse a missing state as well as an unknown one, so a new
 * state name needs an entry here before the code compiles.
 */
export const screens: Record<StateName, Component> = {
  nameeditor: NameEditor,
  meaningeditor: MeaningEditor,
  partner: Partner,
  find: Find,
  comparison: Comparison,
  settings: Settings,
  error: ErrorScreen,
  info: Info,
  privacy: Privacy,
}

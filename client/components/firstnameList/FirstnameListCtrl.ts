/*
 * Supplies the list screen with what it is compared to: the kind of list, the partner's name and
 * the way to the help page. The address parameter is read once at set-up, whereas the name is
 * computed and so follows the profile.
 */
import { computed } from 'vue'
import { config } from '../../config/config.ts'
import { fnStates } from '../../controllers/States.ts'
import { fnOutsidePages } from '../../platform/outsidePages.ts'
import { use } from '../../platform/use.ts'
import { partnerName } from '../../services/profile/partners.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { listTypeOf } from './listType.ts'

const ENGLISH_FAQ = 'en/faq/#How_does_the_name_comparison_work_3F'

/** Where the web site explains the comparison. */
const FAQ = new Map([
  ['de', 'de/faq/#Wie_funktioniert_der_Partner_Vergleich_3F'],
  ['fr', 'fr/faq/#How_does_the_name_comparison_work_3F'],
  ['es', 'es/faq/#BFC_F3mo_funciona_la_comparaci_F3n_de_nombres_3F'],
  ['pt', 'pt/faq/#Como_funciona_a_compara_E7_E3o_de_nomes_3F'],
  ['nl', 'nl/faq/#Hoe_werkt_het_namen_vergelijken_3F'],
])

export function FirstnameListCtrl() {
  const user = use(fnServicesUser)
  const { openWWW } = use(fnOutsidePages)
  const compareWith = use(fnStates).params.with

  return {
    compareWith,
    isCompareList: listTypeOf(compareWith) === 'comparing',
    compareWithName: computed(() => partnerName(user.me, compareWith)),
    // The language is read at the click, so a change made in the meantime counts. A missing
    // profile or a language without an entry leads to the English page.
    info: () => openWWW(config.www.url + (FAQ.get(user.me?.language ?? '') ?? ENGLISH_FAQ)),
  }
}

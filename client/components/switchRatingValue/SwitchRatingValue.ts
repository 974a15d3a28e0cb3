/*
 * Holds the selection of a rating switch. With a name, ratings are written to and read from the
 * name service, so the switch follows changes made elsewhere; without one, a local value seeded
 * from the props takes over.
 */
import { computed, ref } from 'vue'
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import { use } from '../../platform/use.ts'
import type { RatingValue } from '../../platform/wire.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'

export interface SwitchProps {
  /** Without a name the switch only keeps its selection. */
  firstname?: FirstnameRecord
  data: { values: readonly RatingValue[]; selected?: RatingValue }
}

export function SwitchRatingValue(props: SwitchProps) {
  const service = use(fnServicesFirstname)
  const pressed = ref(props.data.selected)

  function ratingSet(value: RatingValue): void {
    // The local value is set in both cases, but it is displayed only when there is no name.
    if (props.firstname) service.setValue(props.firstname.name, value)
    pressed.value = value
  }

  return {
    selected: computed(() => (props.firstname ? service.ratingOf(props.firstname) : pressed.value)),
    ratingSet,
  }
}

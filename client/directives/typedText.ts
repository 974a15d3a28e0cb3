/**
 * The text of a field, for its "input" event. Where something on the screen follows the typing,
 * this stands in for `v-model`, which ignores a word while a phone keyboard is composing it.
 */
export const typedText = (event: Event) => (event.target as HTMLInputElement).value

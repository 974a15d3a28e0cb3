/**
 * Letters that are written differently and said alike, applied in this order. The table is cautious
 * on purpose: a "no" to a name also turns down its other spellings.
 */
const ALIKE: [RegExp, string][] = [
  [/ç/g, 's'],
  [/ø/g, 'o'],
  [/\p{M}/gu, ''],
  [/ph/g, 'f'],
  [/th(?!$)/g, 't'],
  [/ch(?=[lr])|ck|c(?=[aoulr]|$)/g, 'k'],
  [/(?<=[aeiou])z(?=[aeiou])/g, 's'],
  [/(?<=a)h$/, ''],
  [/(?<=...)(?<!il)ey$/, 'y'],
  [/(?<=.)y/g, 'i'],
  [/(?<=^|i)aa/, 'a'],
  [/([^aeous])\1/g, '$1'],
]

/** A key that the spellings of one name share: Sofia, Sophia and Sofía all give "sofia". */
export function spellingKey(name: string): string {
  // The cedilla changes the sound, so it must outlive the removal of the accents.
  const letters = name.toLowerCase().normalize('NFD').replaceAll('c\u0327', 'ç')
  return ALIKE.reduce((key, [written, said]) => key.replace(written, said), letters)
}

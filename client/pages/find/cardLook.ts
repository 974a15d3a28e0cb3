/** The opacities of a card's two top rows during a drag. Towards a no, the spellings stay: it rates them too. */
export function rowOpacities(amt: number): { meaning: number; spellings: number } {
  const a = 4 * amt
  const faded = Math.min(Math.max(a <= -0.1 ? 1 + a : 1 - a, 0), 1)
  return { meaning: faded, spellings: a <= -0.1 ? 1 : faded }
}

const LETTER_WIDTHS: [RegExp, number][] = [
  [/[MWmwÆæŒœ]/, 1.12],
  [/[Iijlíìïî' ]/, 0.34],
  [/[ftr-]/, 0.46],
  [/\p{Lu}/u, 0.8],
]

/** A generous guess at a name's width in em, from which the stylesheet sizes it without measuring. */
export function widthInEm(name: string): number {
  const widthOf = (letter: string) => LETTER_WIDTHS.find(([kind]) => kind.test(letter))?.[1] ?? 0.62
  return [...name].reduce((width, letter) => width + widthOf(letter), 0)
}

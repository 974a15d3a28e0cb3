/** Takes a measurement several times, one after the other. */
export async function medianOf(
  runs: number,
  measure: (run: number) => Promise<number>,
): Promise<number> {
  const values: number[] = []
  for (let run = 0; run < runs; run++) values.push(await measure(run))
  return values.sort((a, b) => a - b)[Math.floor(runs / 2)]!
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/** Compares at every depth. The order of fields does not count, nor do fields without a value. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return a === b
  return Object.keys({ ...a, ...b }).every((key) => sameContent(a[key], b[key]))
}

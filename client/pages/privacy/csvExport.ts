/**
 * Turns a nested record into flat text by walking it depth first and dropping these fields and
 * values at every level.
 */
const SKIPPED_FIELDS = ['id', 'hash']
const SKIPPED_VALUES: unknown[] = ['all', '', null, undefined]

function flatten(record: object, prefix = ''): [key: string, value: string][] {
  return Object.entries(record).flatMap(([field, value]: [string, unknown]) => {
    if (SKIPPED_FIELDS.includes(field) || SKIPPED_VALUES.includes(value)) return []
    // Array positions count as fields, so the second partner's key comes out as
    // "partners.1.partner_key".
    if (value instanceof Object) return flatten(value, `${prefix}${field}.`)
    return [[prefix + field, String(value)]]
  })
}

/** One line per value, such as "partners.0.partner_name;Anna; ". */
export function csvExport(record: object): string {
  return flatten(record)
    .map(([key, value]) => `${key};${value}; \n`)
    .join('')
}

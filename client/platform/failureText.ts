/** The text of whatever a plug-in rejected with. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure)
}

/** A failure as JSON text. A plain error would come out as "{}", so it gives its message. */
export function failureJson(failure: unknown): string {
  const isPlainError = failure instanceof Error && !('toJSON' in failure)
  return JSON.stringify(isPlainError ? { ...failure, message: failure.message } : failure)
}

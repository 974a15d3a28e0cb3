/** Whether a letter field filters at all. */
export function isLetterFilterSet(text: string | undefined): text is string {
  return !!text && text !== 'all'
}

/** The tokens of a letter field as typed: "An, -Ann" gives "An" and "-Ann". */
export function letterTokens(text: string | undefined): string[] {
  return isLetterFilterSet(text) ? text.split(/[ ,]+/) : []
}

/** The test of a name against a letter field, in which a leading "-" excludes. */
export function letterTest(text: string, side: 'startsWith' | 'endsWith') {
  const tokens = letterTokens(text).map((token) => token.toLowerCase())
  const included = tokens.filter((token) => token !== '' && !token.startsWith('-'))
  const excluded = tokens.filter((token) => /^-./.test(token)).map((token) => token.slice(1))

  return (name: string): boolean => {
    const lower = name.toLowerCase()
    const matches = (token: string) => lower[side](token)
    return (included.length === 0 || included.some(matches)) && !excluded.some(matches)
  }
}

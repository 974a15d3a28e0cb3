export type ListType = 'toVote' | 'myFavorites' | 'top' | 'comparing'

/** The kind of list that the parameter `with` names. Any unknown text is a partner's key. */
export function listTypeOf(compareWith: string | undefined): ListType {
  if (!compareWith) return 'toVote'
  if (compareWith === 'myValue') return 'myFavorites'
  return compareWith === 'local' || compareWith === 'global' ? 'top' : 'comparing'
}

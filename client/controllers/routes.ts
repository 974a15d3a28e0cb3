import type { Initiator } from '../services/showError.ts'

/** The screen states, each with the parameters that travel in its address. */
const QUERY_KEYS = {
  nameeditor: [],
  meaningeditor: ['firstnameId'],
  partner: ['view'],
  find: [],
  comparison: ['with', 'value'],
  settings: [],
  error: [],
  info: [],
  privacy: [],
} as const

export type StateName = keyof typeof QUERY_KEYS

export interface StateParams {
  firstnameId?: string
  view?: string
  with?: string
  value?: string
  err?: unknown
  initiator?: Initiator
}

export interface State {
  name: StateName
  params: StateParams
}

const isStateName = (name: string): name is StateName => Object.hasOwn(QUERY_KEYS, name)

/** For example "#!/comparison?with=myValue&value=1". */
export function addressOf(name: StateName, params: StateParams = {}): string {
  const query = QUERY_KEYS[name]
    .flatMap((key) => (params[key] ? `${key}=${encodeURIComponent(params[key])}` : []))
    .join('&')
  return `#!/${name}${query && `?${query}`}`
}

/** An address that names no screen leads to "find"; so does "error", which would have no error. */
export function stateAt(address: string): State {
  const [, name = '', search] = /^#!\/(\w+)(?:\?(.*))?$/.exec(address) ?? []
  if (!isStateName(name) || name === 'error') return { name: 'find', params: {} }
  const query = new URLSearchParams(search)
  const params: StateParams = {}
  for (const key of QUERY_KEYS[name]) params[key] = query.get(key) || undefined
  return { name, params }
}

const files = import.meta.glob<string>('../../assets/zorbel/*/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** The address of each pose's picture; the files are named after their poses. */
export const poses: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([path, url]) => [path.replace(/^.*\/|\.svg$/g, ''), url]),
)

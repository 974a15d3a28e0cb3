import { config } from '../../config/config.ts'

/** The address of the teaser video for a country filter and a gender filter. */
export function getYoutubeSrc(search_country: unknown, search_gender: unknown): string | undefined {
  if (typeof search_country !== 'string' || typeof search_gender !== 'string') return undefined
  const { ids, embedUrl } = config.video
  const row = ids.get(search_country) ?? ids.get('default') ?? []
  const column = search_gender === 'female' ? 0 : search_gender === 'male' ? 1 : 2
  return `${embedUrl}${row[column] ?? row[0]}?showinfo=0`
}

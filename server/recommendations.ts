import type { Database } from './database.ts'

/** The pairs grow with the square of this, so only a user's latest loves take part. */
const LOVES_PER_USER = 20
const RECOMMENDATIONS_PER_NAME = 5

/** For each loved name, the published names that were most often loved along with it. */
export function recommendations(db: Database): Map<number, number[]> {
  const pairs = db.all<{ name: number; other: number }>`
    WITH loves AS MATERIALIZED (
      SELECT user, name FROM (
        SELECT user, name, row_number() OVER (PARTITION BY user ORDER BY time DESC) AS place
        FROM ratings JOIN names ON id = name WHERE value = 1 AND published)
      WHERE place <= ${LOVES_PER_USER})
    SELECT name, other FROM (
      SELECT a.name, b.name AS other,
        row_number() OVER (PARTITION BY a.name ORDER BY count(*) DESC, b.name) AS place
      FROM loves a JOIN loves b ON a.user = b.user AND a.name != b.name GROUP BY a.name, b.name)
    WHERE place <= ${RECOMMENDATIONS_PER_NAME} ORDER BY name, place`
  const byName = new Map<number, number[]>()
  for (const { name, other } of pairs) byName.set(name, [...(byName.get(name) ?? []), other])
  return byName
}

/*
 * Maps each order key to a comparison: texts ascending, ratings and scores descending, with a
 * missing rating as 0. Equal names compare as 0 and are left to the stable sort.
 */
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'

export type Comparison = (a: FirstnameRecord, b: FirstnameRecord) => number

// Texts are compared by code unit, not by a locale's collation: "Zoe" comes before "Ömer".
const ORDERS = {
  firstLetter: (a, b) => a.name.charCodeAt(0) - b.name.charCodeAt(0),
  name: (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  local: (a, b) => (b.rating.local ?? 0) - (a.rating.local ?? 0),
  global: (a, b) => (b.rating.global ?? 0) - (a.rating.global ?? 0),
  value: (a, b) => b.aiValue - a.aiValue,
} satisfies Record<string, Comparison>

export type OrderKey = keyof typeof ORDERS

export function comparisonFor(order: OrderKey): Comparison {
  // An own-property check also rejects inherited keys such as "toString".
  if (!Object.hasOwn(ORDERS, order)) {
    throw new Error("no order 'firstLetter', 'value', 'local', 'global' or 'name' set")
  }
  return ORDERS[order]
}

/*
 * Turns the raw parts of a request into checked values, or ends the request by throwing. Headers
 * become a Phone, the body becomes parsed JSON, and a schema then narrows that to a typed value.
 * Failures go through refuse(), so the code after a check deals only with good input.
 */
import type { Context } from 'hono'
import { HTTPException } from 'hono/http-exception'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import * as v from 'valibot'
import manifest from '../package.json' with { type: 'json' }
import { type Phone, USER_HASH } from './users.ts'

const CLIENT_TOO_OLD = 470 as ContentfulStatusCode

/**
 * The return type never lets the compiler treat the code after a refusal as unreachable.
 */
export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, { message })
}

/** Checks the headers that the app sends with every request. */
export function phoneOf({ req }: Context): Phone {
  const version = req.header('clientversion') ?? manifest.version
  // The comparison below is numeric, so 1.10 counts as newer than 1.9, which holds only for dotted
  // numbers.
  if (!/^\d+(\.\d+)*$/.test(version)) refuse(400, 'The clientversion header is malformed.')
  if (version.localeCompare(manifest.version, 'en', { numeric: true }) < 0)
    refuse(CLIENT_TOO_OLD, `This server needs version ${manifest.version} of the app or newer.`)

  const hash = req.header('userHash') ?? ''
  if (!USER_HASH.test(hash)) refuse(401, 'The userHash header is missing or malformed.')
  // A route without a userHash in its path compares the header with itself and passes.
  if ((req.param('userHash') ?? hash) !== hash) refuse(403, 'The path names another user.')
  return { hash, deviceLanguage: req.header('devicelanguage'), pushToken: req.header('pushToken') }
}

export async function jsonOf({ req }: Context): Promise<unknown> {
  return req.json<unknown>().catch(() => refuse(400, 'The body is not JSON.'))
}

export function checked<Schema extends v.GenericSchema>(schema: Schema, input: unknown) {
  const result = v.safeParse(schema, input, { abortEarly: true })
  if (result.success) return result.output
  const [issue] = result.issues
  return refuse(400, `${v.getDotPath(issue) ?? 'body'}: ${issue.message}`)
}

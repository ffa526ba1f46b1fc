import type { StandInContext } from '../area.ts'
import { asObject } from '../params.ts'

/**
 * The request's `params`, or undefined when the body does not parse: for handlers on a path several
 * areas share, which look at the request before deciding to answer it or pass it on. The request
 * keeps the body text, so the next handler reads it too.
 */
export async function bodyParams(c: StandInContext): Promise<unknown> {
  try {
    return asObject(JSON.parse(await c.req.text())).params
  } catch {
    return undefined
  }
}

/**
 * Where a banner, popup, feed item, message or scan answer leads: `jumpType` is the server's code
 * for how `pageUrl` is read (a number or its decimal text).
 */
export interface JumpConfig {
  pageUrl?: string | null
  pageParam?: string | number | null
  jumpType?: number | string | null
}

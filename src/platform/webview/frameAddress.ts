/**
 * The address a web view may load: http or https only, with no user name or password in it (a
 * "trusted.example@evil.example" address shows one host and opens another). Relative addresses
 * are read against the app's own address. Anything else is null and loads nothing.
 */
export function frameableUrl(text: unknown, base: string = globalThis.location?.href ?? 'http://localhost/'): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null
  let url: URL
  try {
    url = new URL(text, base)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  if (url.username !== '' || url.password !== '') return null
  if (url.hostname === '') return null
  return url
}

/**
 * Whether the address's host is one of the listed hosts, compared whole (a look-alike such as
 * "trusted.example.evil.example" or "eviltrusted.example" is not the host). A listed entry that
 * starts with "." also takes that host's subdomains, never the bare text inside another name.
 */
export function isListedHost(url: URL, hosts: readonly string[]): boolean {
  const host = url.hostname.toLowerCase()
  return hosts.some((entry) => {
    const wanted = entry.trim().toLowerCase()
    if (!wanted) return false
    if (wanted.startsWith('.')) return host.endsWith(wanted) && host.length > wanted.length
    return host === wanted
  })
}

/** The hosts of a comma-separated setting. */
export function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
}

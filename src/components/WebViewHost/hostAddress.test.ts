/*
 * Checks the pure functions that decide how a web-view host shows an address and that build the
 * addresses it opens. The first group covers the display decision: blank, framed or in a new
 * window. The second covers the targets and the values added to them, comparing exact strings
 * because separators and encoding matter.
 */
import { describe, expect, it } from 'vitest'
import { assistantAddress, hostTarget, internalMallEntry, otoReturnRoute, redactedAddress, showingOf, withFromApp, withPosition } from './hostAddress'

/**
 * The two entry forms differ: a plain name matches that host only, while a leading dot matches
 * subdomains but not the bare domain.
 */
const ALLOWED = 'trusted.example,.partner.example'

describe('the check every host makes before it shows an address', () => {
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals with a leading blank', '  JavaScript:alert(1)'],
    ['a script with a tab inside its scheme', 'java\tscript:alert(1)'],
    ['a script that pretends to be a link', 'javascript://trusted.example/%0Aalert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://trusted.example/1'],
    ['a file', 'file:///etc/passwd'],
    ['another scheme', 'ftp://trusted.example/a'],
    ['a user-info trick', 'https://trusted.example@evil.example/'],
    ['a user and password', 'https://user:pw@trusted.example/'],
    ['an encoded "@" in the host', 'https://trusted.example%40evil.example/'],
    ['no address', ''],
    ['blanks only', '   '],
  ])('loads nothing for %s', (_name, address) => {
    expect(showingOf(address)).toEqual({ kind: 'blank' })
    // Repeated with an allow-list, because an unlisted http(s) host goes to a new window, and a
    // refused address must stay blank instead of taking that road.
    expect(showingOf(address, { allowHosts: ALLOWED })).toEqual({ kind: 'blank' })
  })

  it('frames any http(s) address for a host without an allow-list, normalised', () => {
    // The blank in the path comes back as %20, since the result is the parsed URL's href and not
    // the text passed in.
    expect(showingOf('https://evil.example/a b')).toEqual({ kind: 'frame', url: 'https://evil.example/a%20b' })
    expect(showingOf('http://any.example/')).toEqual({ kind: 'frame', url: 'http://any.example/' })
  })

  // Only the parsed host name counts, in any case of letters; a listed name in the path, the query
  // or part of another host does not match. Hosts outside the list are still opened, but in a new
  // window.
  it.each([
    ['the listed host', 'https://trusted.example/a', 'frame'],
    ['the listed host in capitals', 'https://TRUSTED.example/a', 'frame'],
    ['a subdomain of a listed domain', 'https://h5.partner.example/x', 'frame'],
    ['a subdomain of a host listed without the dot', 'https://h5.trusted.example/x', 'window'],
    ['the bare domain of a dotted entry', 'https://partner.example/x', 'window'],
    ['a look-alike suffix', 'https://trusted.example.evil.example/', 'window'],
    ['a look-alike prefix', 'https://eviltrusted.example/', 'window'],
    ['a host that names the listed one in its path', 'https://evil.example/trusted.example', 'window'],
    ['a host that names the listed one in its query', 'https://evil.example/?r=https://trusted.example', 'window'],
  ])('for the host that needs no sign-in, %s goes to %s', (_name, address, kind) => {
    expect(showingOf(address, { allowHosts: ALLOWED }).kind).toBe(kind)
  })

  // With its colon written as %3A the text has no scheme, so it resolves as a relative path and
  // gets the app's own origin.
  it('reads a scheme still encoded after the one decoding as a path of the app, never as a script', () => {
    const shown = showingOf('javascript%3Aalert(1)')
    expect(shown.kind).toBe('frame')
    expect(new URL((shown as { url: string }).url).origin).toBe(location.origin)
  })

  it('sends a host known to refuse framing to a new window from every host', () => {
    // No allow-list is passed here: the new-window list is consulted first and is enough to keep
    // the address out of a frame.
    expect(showingOf('https://noframe.example/p', { newWindowHosts: 'noframe.example' })).toEqual({ kind: 'window', url: 'https://noframe.example/p' })
  })
})

describe('targets of the hosts', () => {
  // Encodes the whole scanned address, as a `q` value arrives. An inner address that is itself
  // encoded is therefore encoded twice: the first decoding uncovers the code's query, and its
  // `url` value is then read and decoded.
  const scanned = (inner: string) => encodeURIComponent(`https://code.example/s?url=${inner}`)

  it.each([
    ['the url wins over a scanned code', 'https://a.example/x', scanned('b'), 'https://a.example/x'],
    ['a scanned code gives its decoded url', '', scanned(encodeURIComponent('https://b.example/y?z=1')), 'https://b.example/y?z=1'],
    ['a scanned code without url gives nothing', '', encodeURIComponent('https://code.example/s?id=1'), ''],
    ['neither gives nothing', '', '', ''],
  ])('%s', (_name, url, q, expected) => {
    expect(hostTarget(url, q)).toBe(expected)
  })

  // The "from" key is joined with "?" or "&" by whether the target already has a "?"; an empty
  // target stays empty instead of becoming a bare query.
  it.each([
    ['https://mall.example/a', 'https://mall.example/a?from=app'],
    ['https://mall.example/a?id=1', 'https://mall.example/a?id=1&from=app'],
    ['', ''],
  ])('marks %s as opened from the app', (target, expected) => {
    expect(withFromApp(target)).toBe(expected)
  })

  it('appends the position to the O2O address with "?" or "&", both keys always present', () => {
    expect(withPosition('https://oto.example/#/a', 120.1, 30.2)).toBe('https://oto.example/#/a?longitude=120.1&latitude=30.2')
    expect(withPosition('https://oto.example/#/a?token=t', 120.1, 30.2)).toBe('https://oto.example/#/a?token=t&longitude=120.1&latitude=30.2')
    // An unknown coordinate becomes an empty value, not the text "null" or "undefined".
    expect(withPosition('https://oto.example/#/a', null, undefined)).toBe('https://oto.example/#/a?longitude=&latitude=')
  })

  it('moves the internal-purchase part under "/new-store" and remembers the host with its encoded path', () => {
    // The entry ends in "/#", so those two characters are cut off and "/new-store/#" is put in
    // their place.
    expect(internalMallEntry('https://oto.example/h5/#')).toBe('https://oto.example/h5/new-store/#')
    // The site path has a query of its own, so it is encoded whole; otherwise its "?" and "="
    // would mix with the host route's query.
    expect(otoReturnRoute('/pages_home/thirdPartyAct/Oto', '/pages/users/order_list/index?status=4')).toBe(
      '/pages_home/thirdPartyAct/Oto?url=%2Fpages%2Fusers%2Forder_list%2Findex%3Fstatus%3D4',
    )
    // An empty path is turned into undefined, which leaves the key out altogether.
    expect(otoReturnRoute('/pages_home/thirdPartyAct/Oto', '')).toBe('/pages_home/thirdPartyAct/Oto')
  })

  it('keeps the assistant token and position in the fragment, which no request carries', () => {
    // The inputs exercise three rules at once: the root's trailing slash is dropped before "/#/"
    // is added, the blank in the token becomes %20, and the null latitude leaves an empty value.
    const address = assistantAddress('https://h5.example/app/', 'tok en', { longitude: 120.1, latitude: null, cityCode: '330100' })
    expect(address).toBe('https://h5.example/app/#/pages_message/ai-assistant/index?authToken=tok%20en&lon=120.1&lat=&cityCode=330100')
    const url = new URL(address)
    // The "?" stands after the "#", so the URL parser counts everything behind it as fragment and
    // finds no query.
    expect(url.search).toBe('')
    expect(url.hash).toContain('authToken=')
    // The comparison is case-sensitive, so the key name authToken, with its capital T, does not
    // match; only an unmasked token value would.
    expect(redactedAddress(address)).not.toContain('tok')
  })
})

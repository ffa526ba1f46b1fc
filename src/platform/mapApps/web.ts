import type { MapAppAdapter, MapHandOff } from '../mapApps'

/** The web page of a place: the chosen map's page with the destination, every value encoded. */
export function placePageOf(handOff: MapHandOff): string {
  const query = new URLSearchParams({
    app: handOff.app,
    lat: handOff.latitude === null ? '' : String(handOff.latitude),
    lon: handOff.longitude === null ? '' : String(handOff.longitude),
    name: handOff.name,
  })
  const base = handOff.webPage
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`
}

export function createWebMapAppAdapter(win: Window = window): MapAppAdapter {
  return {
    open(handOff) {
      if (!handOff.webPage) return false
      console.info(`mapApps: the web build shows the place instead of opening ${handOff.link}`)
      // noopener: the map page must not reach back into the app's window. With it, engines answer
      // null whether or not the window opened, so only a throw counts as a failure.
      win.open(placePageOf(handOff), '_blank', 'noopener')
      return true
    },
  }
}

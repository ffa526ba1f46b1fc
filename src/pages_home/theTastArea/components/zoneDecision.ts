/** What the zone home shows for the apply invitation and the owner state (undefined: not known, its call failed). */
export interface ZoneView {
  popup: boolean
  banners: boolean
  redirect: boolean
  entry: boolean
}

export function zoneViewOf(invitation: boolean | undefined, ownerState: number | undefined): ZoneView {
  return {
    popup: ownerState === -1,
    banners: ownerState === 0 || (ownerState === 1 && invitation === true),
    redirect: ownerState === 1 && invitation === false,
    entry: invitation === true,
  }
}

/**
 * The location chooser: the user picks a named place (its name, address and position), as the
 * phone platform's map chooser does. The web build searches the map service by keyword in a sheet
 * of its own; tests script the choice.
 */
import type { MapService } from './location'
import { createWebLocationChooser } from './chooseLocation/web'

export interface ChosenPlace {
  name: string
  address: string
  longitude: number
  latitude: number
}

export interface ChooseLocationRequest {
  service: MapService
  /** A keyword the search starts with. */
  keyword?: string
}

export interface LocationChooser {
  /** Answers the chosen place, or null when the user gave up. */
  choose(request: ChooseLocationRequest): Promise<ChosenPlace | null>
}

/** The failure a chooser the user closed rejects with. */
export const CHOOSE_LOCATION_CANCELLED = 'chooseLocation:fail cancel'

let chooser: LocationChooser | null = null

export function setLocationChooser(next: LocationChooser | null): void {
  chooser = next
}

/** Lets the user choose a place. Rejects with CHOOSE_LOCATION_CANCELLED when the user gives up. */
export async function chooseLocation(request: ChooseLocationRequest): Promise<ChosenPlace> {
  chooser ??= createWebLocationChooser()
  const place = await chooser.choose(request)
  if (!place) throw new Error(CHOOSE_LOCATION_CANCELLED)
  return place
}

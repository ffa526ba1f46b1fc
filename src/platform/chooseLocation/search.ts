import { request } from '../http'
import type { ChosenPlace } from '../chooseLocation'
import type { MapService } from '../location'

interface SearchAnswer {
  code?: unknown
  message?: unknown
  result?: { places?: unknown } | null
}

function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

/** Reads the service's answer into places; an entry without a name or a position is left out. */
export function readSearchAnswer(data: unknown): ChosenPlace[] {
  const answer = (typeof data === 'object' && data !== null ? data : {}) as SearchAnswer
  if (answer.code !== 0) throw new Error(typeof answer.message === 'string' && answer.message ? answer.message : 'the map service found nothing')
  const list = Array.isArray(answer.result?.places) ? answer.result.places : []
  const places: ChosenPlace[] = []
  for (const entry of list as Array<Record<string, unknown>>) {
    if (typeof entry !== 'object' || entry === null) continue
    const longitude = coordinate(entry.longitude)
    const latitude = coordinate(entry.latitude)
    const name = typeof entry.name === 'string' ? entry.name : ''
    if (!name || longitude === null || latitude === null) continue
    places.push({ name, address: typeof entry.address === 'string' ? entry.address : '', longitude, latitude })
  }
  return places
}

/** The places of the map service whose name or address holds the keyword. Rejects when the service cannot be asked. */
export async function searchPlaces(service: MapService, keyword: string): Promise<ChosenPlace[]> {
  const response = await request({ url: `${service.host}/search`, method: 'GET', params: { key: service.key, keywords: keyword }, timeout: 15000 })
  return readSearchAnswer(response.data)
}

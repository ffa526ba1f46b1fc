import { setMediaAdapter, type CompressRequest, type MediaAdapter, type PickRequest } from '../media'

/** Scripted picking: the test queues what the user will choose; compression halves the bytes. */
export interface TestMedia extends MediaAdapter {
  /** The next choices, one list per pick; null is a cancelled pick. */
  choices: Array<File[] | null>
  picks: PickRequest[]
  compressions: CompressRequest[]
  /** The next videos chosen, one per pick; null (or none queued) is a cancelled pick. */
  videoChoices: Array<File | null>
  videoPicks: Array<{ sources: string[] }>
}

export function createTestMedia(): TestMedia {
  const media: TestMedia = {
    choices: [],
    picks: [],
    compressions: [],
    videoChoices: [],
    videoPicks: [],
    async pickVideo(request) {
      media.videoPicks.push(request)
      return media.videoChoices.length ? media.videoChoices.shift()! : null
    },
    async pickImages(request) {
      media.picks.push(request)
      return media.choices.length ? media.choices.shift()! : null
    },
    async compress(image, request) {
      media.compressions.push(request)
      const bytes = new Uint8Array(await image.arrayBuffer())
      return new Blob([bytes.slice(0, Math.ceil(bytes.length / 2))], { type: 'image/jpeg' })
    },
  }
  return media
}

export function useTestMedia(): TestMedia {
  const media = createTestMedia()
  setMediaAdapter(media)
  return media
}

export function resetMedia(): void {
  setMediaAdapter(null)
}

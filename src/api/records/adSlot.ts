import type { JumpConfig } from './jumpConfig'

/** One slot of an ad position: a carousel banner, poster, floating bubble or popup picture. */
export interface AdSlot extends JumpConfig {
  advertiseDataId?: string | number | null
  pictureUrl?: string
  targetUrlName?: string
  [field: string]: unknown
}

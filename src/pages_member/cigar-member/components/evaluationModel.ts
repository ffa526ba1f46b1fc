import type { UploadEntry } from '@/hooks/useUpload'

export const RATING_ROWS = [
  { key: 'totalPoint', label: '总体评价' },
  { key: 'cigarQualityPoint', label: '雪茄质量' },
  { key: 'shopPoint', label: '店铺服务' },
  { key: 'applyFunctionPoint', label: '预约功能' },
] as const

export type RatingKey = (typeof RATING_ROWS)[number]['key']
export type Ratings = Record<RatingKey, number>

export const emptyRatings = (): Ratings => ({ totalPoint: 0, cigarQualityPoint: 0, shopPoint: 0, applyFunctionPoint: 0 })

/** The overall rating sets all four rows; any other row changes alone. */
export function rate(ratings: Ratings, key: RatingKey, value: number): Ratings {
  if (key === 'totalPoint') return { totalPoint: value, cigarQualityPoint: value, shopPoint: value, applyFunctionPoint: value }
  return { ...ratings, [key]: value }
}

export const allRated = (ratings: Ratings): boolean => Object.values(ratings).every((value) => value > 0)

export const MAX_PHOTOS = 6
export const DESC_MAX_LENGTH = 200

/** Where the photos stand: only uploaded ones are sent, and none while one is on its way or failed. */
export function photoState(photos: readonly UploadEntry[]): { uploading: boolean; failed: number; pic: string } {
  return {
    uploading: photos.some((photo) => photo.status === 'uploading'),
    failed: photos.filter((photo) => photo.status === 'failed').length,
    pic: photos
      .filter((photo) => photo.status === 'success' && typeof photo.url === 'string' && photo.url)
      .map((photo) => photo.url)
      .join(','),
  }
}

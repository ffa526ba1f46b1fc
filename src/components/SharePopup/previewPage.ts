import { pageUrl, type RoutePath } from '@/routes/pageUrl'

/** The page that shows the poster while the system share sheet is open; it takes the poster's path as `img`. */
export const SHARE_PREVIEW_PAGE: RoutePath = '/pages_home/nvue/SharePreview'

export function sharePreviewUrl(posterPath: string): string {
  return pageUrl(SHARE_PREVIEW_PAGE, { img: posterPath })
}

import { settings } from '@/config'

/** Where the client's pictures (icons, backgrounds, placeholders) lie on the static-file host. */
export const PICTURE_PATH = '/ylj/velmo/svg/'

export function assetUrl(name: string): string {
  return name ? `${settings.staticHost}${PICTURE_PATH}${name}` : ''
}

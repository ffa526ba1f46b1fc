import { intlMallAssets } from '../fixtures/intlMall.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures of the app's own that the internal-mall pages name. */
export const intlMallAssetsArea = pictureArea('intl-mall-assets', intlMallAssets)

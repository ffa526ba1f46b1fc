import { campaignAssets } from '../fixtures/campaignPages.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures of the app's own that the campaign pages name. */
export const campaignAssetsArea = pictureArea('campaign-assets', campaignAssets)

import { storeOwnerPictures } from '../fixtures/storeOwnerPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the store-owner zone names. */
export const storeOwnerPicturesArea = pictureArea('store-owner-pictures', storeOwnerPictures)

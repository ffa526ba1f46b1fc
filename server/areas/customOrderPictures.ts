import { customOrderPictures } from '../fixtures/customOrderPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The status pictures of the custom-order cards and the member's pick-up action. */
export const customOrderPicturesArea = pictureArea('custom-order-pictures', customOrderPictures)

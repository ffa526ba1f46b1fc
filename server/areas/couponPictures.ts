import { couponPictures } from '../fixtures/couponPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the coupon, address book and favourite pages name. */
export const couponPicturesArea = pictureArea('coupon-pictures', couponPictures)

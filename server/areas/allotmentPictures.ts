/*
 * Turns the `allotmentPictures` fixture into an area through the shared `pictureArea` helper.
 */
import { allotmentPictures } from '../fixtures/allotmentPictures.ts'
import { pictureArea } from './pictureArea.ts'

export const allotmentPicturesArea = pictureArea('allotmentPictures', allotmentPictures)

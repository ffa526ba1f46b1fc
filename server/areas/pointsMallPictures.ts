/*
 * Hands the picture fixtures of the points mall to pictureArea under their own name.
 */
import { pointsMallPictures } from '../fixtures/pointsMall.ts'
import { pictureArea } from './pictureArea.ts'

export const pointsMallPicturesArea = pictureArea('pointsMallPictures', pointsMallPictures)

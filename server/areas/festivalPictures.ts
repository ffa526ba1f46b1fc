import { festivalPictures } from '../fixtures/festivalPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the festival's pages name. */
export const festivalPicturesArea = pictureArea('festival-pictures', festivalPictures)

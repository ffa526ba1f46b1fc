import { appPictures } from '../fixtures/appPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the scan, search, share and transfer pages name. */
export const appPicturesArea = pictureArea('app-pictures', appPictures)

import { storePictures } from '../fixtures/storePictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the store, brand and smoking-point pages name. */
export const storePicturesArea = pictureArea('store-pictures', storePictures)

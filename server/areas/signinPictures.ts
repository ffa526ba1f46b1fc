import { signinPictures } from '../fixtures/signinPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the sign-in pages name. */
export const signinPicturesArea = pictureArea('signin-pictures', signinPictures)

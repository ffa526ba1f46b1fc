import { accountPictures } from '../fixtures/accountPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the account settings, profile and help pages name. */
export const accountPicturesArea = pictureArea('account-pictures', accountPictures)

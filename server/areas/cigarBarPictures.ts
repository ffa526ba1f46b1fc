import { cigarBarPictures } from '../fixtures/cigarBarPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures of the club's bar, booking, catalogue and invitation pages. */
export const cigarBarPicturesArea = pictureArea('cigar-bar-pictures', cigarBarPictures)

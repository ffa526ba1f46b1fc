import { cigarClubPictures } from '../fixtures/cigarClubPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the cigar club's pages name. */
export const cigarClubPicturesArea = pictureArea('cigar-club-pictures', cigarClubPictures)

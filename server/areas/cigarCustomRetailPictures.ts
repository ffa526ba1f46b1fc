import { cigarCustomRetailPictures } from '../fixtures/cigarCustomRetailPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures of the bar's custom order buttons. */
export const cigarCustomRetailPicturesArea = pictureArea('cigar-custom-retail-pictures', cigarCustomRetailPictures)

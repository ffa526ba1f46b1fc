import { growthPictures, memberPictures, partnerPictures } from '../fixtures/memberPictures.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the member pages name: badges, card backgrounds, coins, task icons. */
export const memberPicturesArea = pictureArea('member-pictures', { ...memberPictures, ...growthPictures, ...partnerPictures })

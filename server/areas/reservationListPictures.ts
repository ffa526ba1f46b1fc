/*
 * Ties the list-picture fixture to its area name; pictureArea supplies the behaviour.
 */
import { reservationListPictures } from '../fixtures/reservationListPictures.ts'
import { pictureArea } from './pictureArea.ts'

export const reservationListPicturesArea = pictureArea('reservationListPictures', reservationListPictures)

/*
 * Ties the reservation-picture fixture to its area name through pictureArea.
 */
import { reservationPictures } from '../fixtures/reservationPictures.ts'
import { pictureArea } from './pictureArea.ts'

export const reservationPicturesArea = pictureArea('reservationPictures', reservationPictures)

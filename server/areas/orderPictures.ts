import { goodsPictures } from '../fixtures/orders.ts'
import { myTabPictures } from '../fixtures/myTab.ts'
import { orderPictures } from '../fixtures/orderPictures.ts'
import { svg } from '../pictures/svg.ts'
import { pictureArea } from './pictureArea.ts'

const otoShop = svg(96, 96, '<rect width="96" height="96" rx="12" fill="#ff9a2e"/><path d="M20 40h56v36H20z M16 40l8-18h48l8 18" fill="#fff"/>')

/** The pictures the my tab, the order pages and their fixtures name. */
export const orderPicturesArea = pictureArea('order-pictures', { ...orderPictures, ...goodsPictures, ...myTabPictures, 'standin_oto_shop.svg': otoShop })

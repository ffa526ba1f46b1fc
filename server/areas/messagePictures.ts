import { defineArea } from '../area.ts'
import { drawMessagePicture, MESSAGE_PICTURES, messageAssetPictures } from '../fixtures/messagePictures.ts'
import { serveDrawnPictures } from '../pictures/serve.ts'
import { pictureArea } from './pictureArea.ts'

/** The pictures the message, article and questionnaire pages name by file. */
export const messageAssetsArea = pictureArea('message-assets', messageAssetPictures)

/** The pictures the message, article and questionnaire fixtures point at. */
export const messagePicturesArea = defineArea({
  name: 'message-pictures',
  prefixes: [MESSAGE_PICTURES],
  install(kit) {
    serveDrawnPictures(kit, MESSAGE_PICTURES, drawMessagePicture)
  },
})

/**
 * How pictures are drawn in templates. A page draws a server picture through PictureBlock (it keeps
 * its size and shows a placeholder for an empty or failed address) and one of the app's own through
 * AssetPicture; a raw <img> in a page does neither. A tappable picture is an IconButton or a button
 * around the picture, never a picture with role="button": that gives it no hit area beyond its
 * own few pixels, and no keyboard or screen-reader button.
 */

const PICTURES = new Set(['img', 'assetpicture', 'asset-picture', 'pictureblock', 'picture-block'])

function templateVisitor(context, visitor) {
  const services = context.sourceCode.parserServices
  // Only .vue files have a template; anything else has nothing to check.
  if (!services?.defineTemplateBodyVisitor) return {}
  return services.defineTemplateBodyVisitor(visitor)
}

function staticAttribute(element, name) {
  const found = element.startTag.attributes.find((attribute) => !attribute.directive && attribute.key.name === name)
  return found ? (found.value?.value ?? '') : undefined
}

const noRawImg = {
  meta: {
    type: 'problem',
    docs: { description: 'A page draws no raw <img>: PictureBlock for a server picture, AssetPicture for one of the app\'s own' },
    schema: [],
    messages: {
      raw: 'a raw <img> in a page: draw a server picture with PictureBlock (placeholder on failure) and one of the app\'s own pictures with AssetPicture',
    },
  },
  create(context) {
    return templateVisitor(context, {
      VElement(element) {
        if (element.rawName === 'img') context.report({ node: element.startTag, messageId: 'raw' })
      },
    })
  },
}

const noPictureButton = {
  meta: {
    type: 'problem',
    docs: { description: 'A tappable picture is an IconButton or sits inside a button, never a picture with role="button"' },
    schema: [],
    messages: {
      button: 'a picture with role="button": wrap the icon in IconButton (44 x 44 px hit area) or the picture in a <button>',
    },
  },
  create(context) {
    return templateVisitor(context, {
      VElement(element) {
        if (PICTURES.has(element.rawName.toLowerCase()) && staticAttribute(element, 'role') === 'button') {
          context.report({ node: element.startTag, messageId: 'button' })
        }
      },
    })
  },
}

export default { rules: { 'no-raw-img': noRawImg, 'no-picture-button': noPictureButton } }

import { jumpByConfig } from './jumpByConfig'
import { isWebLink } from './linkPattern'
import { parseQuery } from './parseQuery'
import { JumpType, type JumpConfig } from './jumpType'

/** Opens a route of the app, a questionnaire link or a web link; any other text does nothing. */
export function jumpByUrl(text: unknown): void {
  const config: JumpConfig = { pageUrl: '', pageParam: '' }
  if (typeof text === 'string') {
    if (text.startsWith('/pages')) {
      // The route's own query goes along unchanged.
      config.pageUrl = text
      config.jumpType = JumpType.PAGE
    } else if (text.includes('questionnaire/index')) {
      const id = parseQuery(text).jumpParams
      config.pageUrl = id === undefined ? '' : String(id)
      config.jumpType = JumpType.QNR
    } else if (isWebLink(text)) {
      config.pageUrl = text
      config.jumpType = JumpType.LINK
    }
  }
  jumpByConfig(config)
}

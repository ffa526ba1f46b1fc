import { JumpType, jumpTypeOf, type JumpConfig } from './jumpType'
import { QUESTIONNAIRE_PAGE } from './targets'

/** The target of a jump config as text (the target URL of tracking events); "" when there is none. */
export function getJumpUrl(config?: JumpConfig | null): string {
  const pageUrl = typeof config?.pageUrl === 'string' ? config.pageUrl : ''
  if (!config || !pageUrl) return ''
  const param = config.pageParam === null || config.pageParam === undefined ? '' : String(config.pageParam)
  switch (jumpTypeOf(config)) {
    case JumpType.PAGE:
      return param ? `${pageUrl}?jumpParams=${param}` : pageUrl
    case JumpType.LINK:
      return pageUrl
    case JumpType.QNR:
      return `${QUESTIONNAIRE_PAGE}?jumpParams=${pageUrl}`
    default:
      return ''
  }
}

/**
 * Looks for marker texts in the lower-cased user agent; without a navigator, or with an empty
 * agent, the answer is false.
 */
export type HostAppKey = 'wechat' | 'workWechat' | 'alipay' | 'dingtalk'

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent.toLowerCase() : ''
}

/** Which super-app the web environment runs inside, by its user agent. */
export function detectHostApp(key: HostAppKey): boolean {
  const agent = userAgent()
  if (!agent) return false
  switch (key) {
    case 'wechat':
      return agent.includes('micromessenger')
    case 'workWechat':
      // An agent with both markers also answers true for 'wechat', so a caller telling the two
      // apart must ask for this key first.
      return agent.includes('micromessenger') && agent.includes('wxwork')
    case 'alipay':
      return agent.includes('alipay')
    case 'dingtalk':
      return agent.includes('dingtalk')
    default:
      return false
  }
}

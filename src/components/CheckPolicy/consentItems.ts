import { AgreementType } from '@/enums/agreement'
import { ConsentItem } from '@/enums/login'

/** A piece of a consent text: plain words, or a link to an agreement document. */
export type ConsentSegment = { text: string } | { link: string; type: AgreementType }

export interface ConsentDef {
  segments: ConsentSegment[]
  /** Shown when the box is left unticked. */
  error: string
}

export const CONSENT_ITEMS: Readonly<Record<ConsentItem, ConsentDef>> = {
  [ConsentItem.SERVICE]: {
    segments: [
      { text: '我已阅读并同意' },
      { link: '《用户服务协议》', type: AgreementType.USERSERVICE },
      { link: '《第三方共享个人信息清单》', type: AgreementType.THIRD },
      { link: '《云岚家个人信息保护政策》', type: AgreementType.PRIVACY },
    ],
    error: '请阅读并勾选相关协议',
  },
  [ConsentItem.PHONE]: {
    segments: [
      {
        text: '我已年满18周岁，且已知悉本应用涉及未成年相关内容，并同意云岚家将在我有效点击“登录”按钮后将手机号交由第三方进行校验，用以判断我是否年满18周岁。',
      },
    ],
    error: '请勾选同意查询说明',
  },
}

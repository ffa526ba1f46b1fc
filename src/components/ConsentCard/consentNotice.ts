import { AgreementType } from '@/enums/agreement'

/** A link of the notice to an agreement document. */
export interface NoticeLink {
  link: string
  type: AgreementType
}

/** A run of the notice: plain words, or a link. */
export type NoticeSegment = { text: string } | NoticeLink

export const PRIVACY_LINK: NoticeLink = { link: '《隐私政策》', type: AgreementType.PRIVACY }
export const SERVICE_LINK: NoticeLink = { link: '《用户服务协议》', type: AgreementType.USERSERVICE }
export const THIRD_LINK: NoticeLink = { link: '《第三方信息共享清单》', type: AgreementType.THIRD }

/** The links of the fixed "点击查看" line, in their order. */
export const NOTICE_LINKS: readonly NoticeLink[] = [PRIVACY_LINK, SERVICE_LINK, THIRD_LINK]

export const NOTICE_TITLE = '个人信息保护提示'
export const SECOND_TITLE = '温馨提示'
export const SECOND_STEP_TEXT = '我们将严格按照相关法律法规要求，坚决保障您的个人隐私和信息安全。'

/**
 * The personal-information protection notice, paragraph by paragraph. It is a legal text kept with
 * the agreements: change it only together with them.
 */
export const CONSENT_NOTICE: readonly (readonly NoticeSegment[])[] = [
  [
    { text: '欢迎使用云岚家！感谢您的信任。我们依据' },
    PRIVACY_LINK,
    { text: '和' },
    SERVICE_LINK,
    { text: '向您说明我们如何收集、存储、保护、使用及共享您的个人信息，以及您享有的相关权利。请您仔细阅读，主要内容如下：' },
  ],
  [{ text: '1. 为实现交易等基本功能，我们会收集和使用您必要的个人信息。' }],
  [
    {
      text:
        '2. 以下信息和权限仅在您明确授权后获取，您可以拒绝或随时撤回授权：位置信息（为您推荐附近门店）、设备标识（保障账号与交易安全）、' +
        '摄像头（扫码）、存储（保存文件与错误日志）、通讯录（填写收货人信息）、已安装应用列表（检测版本与更新）、电话（拨打客服电话）以及网络状态。',
    },
  ],
  [
    { text: '3. 未经您的同意，我们不会向第三方共享您的个人信息；某项功能确需共享时，我们会在取得您的同意后共享。我们接入的第三方软件工具包及其他共享情况详见' },
    THIRD_LINK,
    { text: '。' },
  ],
  [{ text: '4. 本应用不向未成年人开放：您须填写身份信息并经验证年满18周岁后方可注册。未成年人请停止使用，监护人请勿让未成年人使用。' }],
  [{ text: '5. 您可以查询、更正、删除您的个人信息，管理您的授权，注销账号以及进行投诉。' }],
  [{ text: '点击“同意”即表示您已阅读并同意上述政策与协议。' }],
]

/** The second step's first sentence; the popup page of the home tab ends it with a full stop. */
export const SECOND_STEP_INTRO = '亲爱的用户，如果您不同意《隐私政策》和《用户服务协议》，只能浏览部分内容'

/*
 * Holds the wording of the two-step privacy dialog as data. Paragraphs are built from segments,
 * and a link segment names a key of AgreementLinks instead of an address, so wording and addresses
 * meet only when the dialog is drawn.
 */
import type { AgreementLinks } from './request'

/** A run of text, or a link to one of the agreements. */
export type Segment = string | { link: keyof AgreementLinks; text: string }

export interface DialogTexts {
  title: string
  /**
   * Outer array: paragraphs; inner array: the runs of one paragraph in reading order, so
   * punctuation after a link is a segment of its own.
   */
  paragraphs: Segment[][]
  confirm: string
  cancel: string
}

/**
 * The keys double as the dialog's step names: the drawing code looks its texts up by the current
 * step.
 */
export interface PrivacyTexts {
  first: DialogTexts
  /** Shown after a refusal of the first. */
  second: DialogTexts
}

const privacy: Segment = { link: 'privacy', text: '《隐私政策》' }
const service: Segment = { link: 'service', text: '《用户服务协议》' }
const third: Segment = { link: 'third', text: '《第三方信息共享清单》' }

export const PRIVACY_TEXTS: PrivacyTexts = {
  first: {
    title: '个人信息保护提示',
    paragraphs: [
      [
        '欢迎使用云岚家！我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。请您在使用前仔细阅读',
        privacy,
        '和',
        service,
        '，其中详细说明了我们如何收集、存储、保护、使用及共享您的个人信息，以及您享有的权利。主要内容如下：',
      ],
      ['1. 为实现交易等基本功能，我们只收集必要的个人信息。'],
      [
        '2. 只有在您明确授权后，我们才会获取以下信息或权限：位置信息（为您推荐附近门店）、设备号（保障账号与交易安全）、摄像头（扫码）、存储（保存文件与错误日志）、通讯录（填写收货人信息）、已安装应用列表（检测版本更新）、电话（拨打客服电话）以及网络状态。您可以拒绝授权，也可以随时撤回授权。',
      ],
      ['3. 未经您的同意，我们不会向第三方共享您的个人信息；接收您个人信息的第三方详见', third, '。'],
      ['4. 本服务不向未成年人开放：注册前须完成身份验证，确认您已年满18周岁。'],
      ['5. 您可以查询、更正、删除您的个人信息，管理您的授权，注销账号以及进行投诉。'],
      ['如您同意上述内容，请点击“同意”开始使用我们的服务。'],
      ['点击查看', privacy, service, third],
    ],
    confirm: '同意',
    cancel: '不同意',
  },
  second: {
    title: '温馨提示',
    paragraphs: [
      ['亲爱的用户，如果您不同意', privacy, '和', service, '，只能浏览部分内容。'],
      ['我们将严格按照相关法律法规要求，坚决保障您的个人隐私和信息安全。'],
    ],
    confirm: '同意并继续',
    cancel: '仍不同意',
  },
}

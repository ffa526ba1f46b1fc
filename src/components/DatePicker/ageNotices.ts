/** The confirmation a birth date gets before it is handed over, by the age it gives. */
export interface AgeNotice {
  title: string
  content: string
}

export const ADULT_NOTICE: AgeNotice = {
  title: '友情提示',
  content: '出生日期一旦提交不可再次修改，请谨慎选择，确认提交吗？',
}

export const MINOR_NOTICE: AgeNotice = {
  title: '未成年告知',
  content: '亲爱的用户，根据你提交的出生日期，当前你未满18岁，且出生日期一旦提交不可再次修改，请谨慎选择并阅读我们的未成年告知信息：本人承诺已经年满18周岁。',
}

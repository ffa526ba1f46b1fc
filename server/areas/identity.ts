import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { recognisedIdCard } from '../fixtures/signin.ts'
import { textField } from '../params.ts'
import { inspectIdNumber, isChineseName } from '../signin/identity.ts'

interface IdentityRecord {
  name: string
  identityCard: string
  buyRerOroFlag: boolean
}

/** Where uploaded files are served; recognition reads only what the upload took. */
const UPLOADED_PREFIX = '/standin-files/'

/** The identity record for liquor purchases: read, recognised from an ID-card photo, saved. */
export const identityArea = defineArea({
  name: 'identity',
  install(kit) {
    const records = kit.seeded(() => new Map<string, IdentityRecord>())

    kit.post(
      '/vh-user/user/info/client/queryIdentity',
      (_params, { user }) => {
        const record = records.value.get(user.userId)
        return { name: record?.name ?? '', phone: user.phone, identityCard: record?.identityCard ?? '', buyRerOroFlag: record?.buyRerOroFlag ?? false }
      },
      { auth: true },
    )

    kit.post(
      '/vh-user/user/info/client/parseIdCard',
      (params) => {
        if (typeof params !== 'string' || !params.startsWith(UPLOADED_PREFIX)) return fail(Code.ERROR, '未识别到身份证信息，请重新上传')
        return { ...recognisedIdCard }
      },
      { auth: true },
    )

    kit.post(
      '/vh-user/user/info/client/commitReroroIdentity',
      (params, { user }) => {
        const name = textField(params, 'name')
        const identityCard = textField(params, 'identityCard')
        // The phone on file is the account's own; a different one is refused, not stored.
        if (textField(params, 'phone') !== user.phone) return fail(Code.ERROR, '手机号与当前账号不一致')
        if (!isChineseName(name, 10)) return fail(Code.ERROR, '请输入2-10位中文汉字')
        if (!inspectIdNumber(identityCard).valid) return fail(Code.ERROR, '请输入正确的身份证号')
        records.value.set(user.userId, { name, identityCard: identityCard.toUpperCase(), buyRerOroFlag: true })
        return true
      },
      { auth: true },
    )
  },
})

import { defineArea } from '../area.ts'
import { hasBasicCredential } from '../auth/basic.ts'
import { tokenGrants } from '../auth/grants.ts'
import { Code, fail } from '../envelope.ts'
import { asObject, textField } from '../params.ts'

/** The token endpoint: every sign-in way and the token refresh, told apart by `grantType`. */
export const tokenArea = defineArea({
  name: 'token',
  install(kit) {
    kit.log(`SMS sign-in accepts the development code ${kit.settings.smsCode}`)
    kit.post('/vh-user/oauth/token', (params, { c, state }) => {
      const fields = asObject(params)
      const grantType = textField(fields, 'grantType')
      state.countTokenRequest(grantType || '(none)')
      if (!hasBasicCredential(c.req.header('authorization'), state.settings.clientCredential)) {
        return c.json({ code: Code.ERROR, result: null, message: '客户端认证失败' }, 401)
      }
      // Own entries only: a grant type such as "constructor" must not reach an inherited member.
      const grant = Object.hasOwn(tokenGrants, grantType) ? tokenGrants[grantType] : undefined
      if (!grant) return fail(Code.ERROR, `不支持的授权类型: ${grantType || '(空)'}`)
      return grant(fields, { state, log: kit.log })
    })
  },
})

import { defineArea } from '../area.ts'
import { Code } from '../envelope.ts'
import { textField } from '../params.ts'
import { CONTROL_PREFIX } from '../paths.ts'

/** The account-risk check before exchanges: "" is no risk, any other text a risk the client names. */
export const riskArea = defineArea({
  name: 'risk',
  install(kit) {
    const answer = kit.seeded(() => ({ result: '' }))

    kit.post(
      '/vh-user/user/info/check/userStatus',
      (_params, { body }) => {
        // Without a device fingerprint the device cannot be assessed.
        if (textField(body, 'blackBox') === '') return '2'
        return answer.value.result
      },
      { auth: true },
    )

    kit.post(
      `${CONTROL_PREFIX}/risk`,
      (_params, { body, c }) => {
        if (typeof body.result !== 'string') return c.json({ code: Code.ERROR, result: null, message: '"result" must be a text' }, 400)
        answer.value.result = body.result
        return answer.value
      },
      { baseParams: false },
    )
  },
})

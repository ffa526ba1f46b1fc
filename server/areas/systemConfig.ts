/*
 * Holds the launch switches in one seeded object, which two app calls read without a sign-in
 * requirement of their own and a pair of control calls reads and changes.
 */
import { defineArea } from '../area.ts'
import { Code } from '../envelope.ts'
import { CONTROL_PREFIX } from '../paths.ts'

/** Sign-in ways: 1 SMS code, 2 chat app, 3 payment app, 4 password. */
const LOGIN_TYPES = [1, 2, 3, 4]

interface SystemConfig {
  gray: boolean
  loginType: number[]
}

/** The app-wide server switches the launch reads: gray mode and the sign-in ways. */
export const systemConfigArea = defineArea({
  name: 'system-config',
  install(kit) {
    // The list is copied so that LOGIN_TYPES stays out of reach of later changes.
    const config = kit.seeded<SystemConfig>(() => ({ gray: false, loginType: [...LOGIN_TYPES] }))

    kit.post('/vh-user/system/gray/client/info', () => config.value.gray)
    kit.post('/vh-user/login/info', () => ({ loginType: [...config.value.loginType] }))

    kit.get(`${CONTROL_PREFIX}/system-config`, () => config.value)
    kit.post(
      `${CONTROL_PREFIX}/system-config`,
      (_params, { body, c }) => {
        // Both fields are checked before either is written, so a bad loginType can't leave a new
        // gray value behind. A field left out keeps its value, and an empty loginType list is
        // accepted.
        if (body.gray !== undefined && typeof body.gray !== 'boolean') return c.json({ code: Code.ERROR, result: null, message: '"gray" must be a boolean' }, 400)
        if (body.loginType !== undefined && !(Array.isArray(body.loginType) && body.loginType.every((type) => Number.isInteger(type)))) {
          return c.json({ code: Code.ERROR, result: null, message: '"loginType" must be a list of whole numbers' }, 400)
        }
        if (typeof body.gray === 'boolean') config.value.gray = body.gray
        if (Array.isArray(body.loginType)) config.value.loginType = [...(body.loginType as number[])]
        return config.value
      },
      { baseParams: false },
    )
  },
})

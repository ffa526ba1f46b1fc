import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { asObject } from '../params.ts'

/** A protected and an open route for tests of the routing kit and of token checks. */
export const probeArea = defineArea({
  name: 'probe',
  install(kit) {
    kit.post('/vh-trade/probe/protected', (params, { user }) => ({ userId: user.userId, params }), { auth: true })
    kit.post('/vh-trade/probe/open', (params, { user }) =>
      asObject(params).fail ? fail(Code.ERROR, '探针失败') : { echo: params, userId: user?.userId ?? null },
    )
    kit.post('/vh-trade/probe/throws', () => {
      throw new Error('probe broke')
    })
  },
})

import { defineArea } from '../area.ts'
import { Code, ok } from '../envelope.ts'
import { parseMisbehaviour } from '../misbehaviour.ts'
import { CONTROL_PREFIX } from '../paths.ts'

const at = (path: string) => `${CONTROL_PREFIX}${path}`

/** Switches for tests. Control calls take a flat JSON body and are left out of the request log. */
export const controlArea = defineArea({
  name: 'control',
  prefixes: [CONTROL_PREFIX],
  install(kit) {
    const { state } = kit
    // Control calls come without the base parameters, so these posts switch that requirement off.
    const open = { baseParams: false }

    kit.post(
      at('/reset'),
      () => {
        state.reset()
        return ok(true)
      },
      open,
    )

    // Only a literal `true` asks for refresh tokens too; the text "true" counts as false.
    kit.post(at('/tokens/expire'), (_params, { body }) => ok({ expired: state.tokens.expireAll({ refreshTokens: body.refreshTokens === true }) }), open)

    // A Map would serialise to an empty JSON object, so it is turned into a plain one.
    kit.get(at('/token-requests'), () => Object.fromEntries(state.tokenRequests))

    kit.get(at('/requests'), (_query, { query }) => state.requests.list(query.path))
    kit.post(
      at('/requests/clear'),
      () => {
        state.requests.clear()
        return ok(true)
      },
      open,
    )

    kit.get(at('/misbehave'), () => state.misbehaviour.list())
    kit.post(
      at('/misbehave'),
      (_params, { body, c }) => {
        const parsed = parseMisbehaviour(body)
        // A text from the parser is its refusal, answered before `set`, so the stored list stays
        // unchanged.
        if (typeof parsed === 'string') return c.json({ code: Code.ERROR, result: null, message: parsed }, 400)
        state.misbehaviour.set(parsed)
        return state.misbehaviour.list()
      },
      open,
    )
    kit.post(
      at('/misbehave/clear'),
      (_params, { body, c }) => {
        if (body.path !== undefined && typeof body.path !== 'string') {
          return c.json({ code: Code.ERROR, result: null, message: '"path" must be a text' }, 400)
        }
        state.misbehaviour.clear(body.path)
        return state.misbehaviour.list()
      },
      open,
    )
  },
})

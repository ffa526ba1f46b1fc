import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { agreementSeeds, type AgreementDoc } from '../fixtures/agreements.ts'
import { CONTROL_PREFIX } from '../paths.ts'

/** The type travels as a bare value, a number or its text. */
function typeOf(value: unknown): number | null {
  const type = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isInteger(type) ? type : null
}

/** The agreement documents by type; tests may replace one. */
export const agreementsArea = defineArea({
  name: 'agreements',
  install(kit) {
    const docs = kit.seeded(() => new Map<number, AgreementDoc>(Object.entries(agreementSeeds).map(([type, doc]) => [Number(type), { ...doc }])))

    kit.post('/vh-item/v1/content/agreement/queryAgreement', (params) => {
      const type = typeOf(params)
      if (type === null) return fail(Code.ERROR, '协议类型错误')
      const doc = docs.value.get(type)
      return doc ? { ...doc } : { agreementTitle: '', content: '' }
    })

    kit.post(
      `${CONTROL_PREFIX}/agreements`,
      (_params, { body, c }) => {
        const type = typeOf(body.type)
        if (type === null || typeof body.content !== 'string') {
          return c.json({ code: Code.ERROR, result: null, message: '"type" must be a number and "content" a text' }, 400)
        }
        const doc = { agreementTitle: typeof body.agreementTitle === 'string' ? body.agreementTitle : '', content: body.content }
        docs.value.set(type, doc)
        return ok(doc)
      },
      { baseParams: false },
    )
  },
})

/*
 * Answers agreement texts looked up by a numeric type in a seeded map, and lets a control route
 * put a new document under a type. Both routes turn the type into a number the same way, so a
 * replaced document is found by the next query.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { agreementSeeds, type AgreementDoc } from '../fixtures/agreements.ts'
import { wholeNumber } from '../numbers.ts'
import { CONTROL_PREFIX } from '../paths.ts'

/** The agreement documents by type; tests may replace one. */
export const agreementsArea = defineArea({
  name: 'agreements',
  install(kit) {
    // Object keys are texts, so they are converted to numbers to match the lookup.
    const docs = kit.seeded(() => new Map<number, AgreementDoc>(Object.entries(agreementSeeds).map(([type, doc]) => [Number(type), { ...doc }])))

    kit.post('/vh-item/v1/content/agreement/queryAgreement', (params) => {
      // The type travels as a bare value, a number or its text.
      const type = wholeNumber(params)
      if (type === undefined) return fail(Code.ERROR, '协议类型错误')
      const doc = docs.value.get(type)
      // A valid type without a document is no error: it answers empty title and content.
      return doc ? { ...doc } : { agreementTitle: '', content: '' }
    })

    kit.post(
      `${CONTROL_PREFIX}/agreements`,
      (_params, { body, c }) => {
        const type = wholeNumber(body.type)
        if (type === undefined || typeof body.content !== 'string') {
          return c.json({ code: Code.ERROR, result: null, message: '"type" must be a number and "content" a text' }, 400)
        }
        const doc = { agreementTitle: typeof body.agreementTitle === 'string' ? body.agreementTitle : '', content: body.content }
        // Replaces the whole document, so leaving out the title empties it and doesn't keep the
        // old one.
        docs.value.set(type, doc)
        return ok(doc)
      },
      { baseParams: false },
    )
  },
})

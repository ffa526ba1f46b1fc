/*
 * Answers the O2O payment host's two calls, reading a flow's details and requesting its payment,
 * plus a control route that lists the flows. Both calls find the flow by number and then compare
 * its token with the Authori-zation header. Paying also needs a known authorisation code and
 * returns a payment request without changing the flow.
 */
import { defineArea } from '../area.ts'
import { missingBaseParams, textField } from '../params.ts'
import { CONTROL_PREFIX } from '../paths.ts'

/**
 * Also passed as the area's prefix, so the routes and the claim on paths stay in step.
 */
const OTO_PREFIX = '/api/front/pay'

interface OtoOrder {
  flowNo: string
  /** The member of the O2O site the flow belongs to: only that member's token may pay it. */
  token: string
  merchantName: string
  merchantAvatar: string
  orderAmt: number
  creatTime: string
  orderNo: string
  externalSource: number
}

/**
 * A function, so each seeding builds new order objects. Both flows share one member token and
 * differ in externalSource.
 */
const seedOrders = (): OtoOrder[] => [
  { flowNo: 'FL20270101001', token: 'oto-token-1', merchantName: '云岚便利店(文三路店)', merchantAvatar: '/ylj/velmo/svg/standin_oto_shop.svg', orderAmt: 23.5, creatTime: '2027-01-01 12:00:00', orderNo: 'OTO20270101001', externalSource: 0 },
  { flowNo: 'FL20270101002', token: 'oto-token-1', merchantName: '云岚内购专区', merchantAvatar: '/ylj/velmo/svg/standin_oto_shop.svg', orderAmt: 99, creatTime: '2027-01-01 12:30:00', orderNo: 'OTO20270101002', externalSource: 1 },
]

/**
 * The store-O2O service on its own host: raw bodies with code 200, the site's token in the
 * "Authori-zation" header. A flow is paid only with the token of the member it belongs to.
 */
export const otoArea = defineArea({
  name: 'oto',
  prefixes: [OTO_PREFIX],
  install(kit) {
    const orders = kit.seeded(seedOrders)
    const codes = kit.seeded(() => ({ authorisations: new Set<string>(['standin-chat-code']) }))
    // Refusals keep the envelope of a success, with data null. Unless a caller passes an HTTP
    // status as well, the response is a 200 and only code tells of the failure.
    const refuse = (code: number, msg: string) => ({ code, msg, data: null })

    kit.hono.get(`${OTO_PREFIX}/queryWxAppPayMsg`, (c) => {
      const token = c.req.header('authori-zation') ?? ''
      if (c.req.header('authorization')) return c.json(refuse(400, 'the app token must not reach the O2O host'), 400)
      const order = orders.value.find((entry) => entry.flowNo === (c.req.query('flowNo') ?? ''))
      // A missing token, an unknown flow and another member's flow get one and the same answer.
      if (!token || !order || order.token !== token) return c.json(refuse(401, '订单不存在或无权访问'))
      // Takes the token and flowNo out of the answer; the rest of the order goes to the client as
      // it is.
      const { token: _token, flowNo: _flowNo, ...data } = order
      return c.json({ code: 200, msg: 'success', data })
    })

    kit.hono.post(`${OTO_PREFIX}/hsqPayment`, async (c) => {
      let body: Record<string, unknown>
      try {
        body = (await c.req.json()) as Record<string, unknown>
      } catch {
        return c.json(refuse(400, 'the body is not JSON'), 400)
      }
      // The body must hold all base parameters and no "params" key; this is checked before the
      // token is looked at.
      if (missingBaseParams(body).length > 0 || 'params' in body) return c.json(refuse(400, 'a flat body beside the base parameters is expected'), 400)
      const token = c.req.header('authori-zation') ?? ''
      const order = orders.value.find((entry) => entry.flowNo === textField(body, 'flowNo'))
      if (!token || !order || order.token !== token) return c.json(refuse(401, '订单不存在或无权访问'))
      // The code is looked up but not used up, so the same one works for repeated payments.
      if (!codes.value.authorisations.has(textField(body, 'code'))) return c.json(refuse(500, '授权码无效'))
      const request = { appId: 'wx-standin', timeStamp: String(Math.floor(Date.now() / 1000)), nonceStr: 'n0nce', package: `prepay_id=${order.flowNo}`, signType: 'RSA', sign: 'standin-sign' }
      // qrCode is a JSON string within the JSON answer, so the client has to parse it separately.
      return c.json({ code: 200, msg: 'success', data: { qrCode: JSON.stringify(request) } })
    })

    kit.get(`${CONTROL_PREFIX}/oto`, () => orders.value.map((order) => ({ ...order })))
  },
})

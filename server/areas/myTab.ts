/*
 * Answers the my tab's banners, coupon count and service token, and adds a control route that
 * overrides a user's figures. Overrides live in a seeded map keyed by user id, which both the
 * count route and the control route read.
 */
import { defineArea } from '../area.ts'
import { Code } from '../envelope.ts'
import { COUPON_COUNT_SEED, personalCentreBanners } from '../fixtures/myTab.ts'
import { isObject } from '../params.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { answerCarouselPosition } from './carouselPosition.ts'
import { memberFigures } from './memberFigures.ts'

const PERSONAL_CENTRE = 11

/** The my tab's own answers: its banners, the coupon count and the customer-service token. */
export const myTabArea = defineArea({
  name: 'myTab',
  install(kit) {
    // Holds overridden users only; everyone else falls back to COUPON_COUNT_SEED. The fallback
    // uses ??, so a count set to 0 stays 0.
    const counts = kit.seeded(() => new Map<string, number>())

    answerCarouselPosition(kit, PERSONAL_CENTRE, personalCentreBanners)

    kit.post('/vh-marketing/marketing/user/coupon/countMyUserCoupon', (_params, { user }) => counts.value.get(user.userId) ?? COUPON_COUNT_SEED, { auth: true })

    kit.post('/vh-proxy/v1/customer/service/getToken', (_params, { user }) => `standin-service-${user.userId}`, { auth: true })

    kit.post(
      `${CONTROL_PREFIX}/my-tab`,
      (_params, { body, c }) => {
        const userId = typeof body.userId === 'string' ? body.userId : ''
        if (!kit.state.users.get(userId)) return c.json({ code: Code.ERROR, result: null, message: '"userId" must name a user' }, 400)
        const figures = memberFigures(kit.state, userId)
        // A value that is not a number becomes 0, so "abc" stores 0 and "120" stores 120.
        if (body.couponCount !== undefined) counts.value.set(userId, Number(body.couponCount) || 0)
        if (isObject(body.member)) Object.assign(figures, body.member)
        return { ...figures, couponCount: counts.value.get(userId) ?? COUPON_COUNT_SEED }
      },
      { baseParams: false },
    )
  },
})

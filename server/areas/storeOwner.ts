/*
 * Registers the calls by which a user certifies stores and then reads about them. Control runs in
 * steps: a code is requested for a phone, the check marks that phone as proved, the proved phone
 * decides which stores are offered and accepted, and accepted stores join the user's owned set.
 * The later calls on members and records look only at that owned set. Sent phones, proved phones,
 * owned stores and run results are kept per user in the zone state, which a control call can
 * partly adjust.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { MEMBER_COUNT, OWNED_SEED, OWNER_STATE_DEFAULT, OWNER_STORES, STORES_BY_PHONE, ZONE_BANNERS, type OwnerStore } from '../fixtures/storeOwner.ts'
import { asObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { answerCarouselPosition } from './carouselPosition.ts'
import { DICTIONARY } from '../sharedPaths.ts'
import { ownedStoreOf, ownerZone } from './storeOwnerState.ts'

const TASTE_AREA_POSITION = 10
/**
 * Compared strictly with the request's type, so the number 10 passes and the text "10" is refused.
 */
const OWNER_SMS_TYPE = 10

/**
 * Picks the four fields that clients receive; the other fields of a store, such as its mismatch
 * flag, stay on the server.
 */
const record = ({ shopName, custCode, license, address }: OwnerStore) => ({ shopName, custCode, license, address })

/**
 * Built once when the module loads. Index 0 gives 会员01 with phone 13900000001 on 2027-02-01; the
 * day runs from 01 to 28 and starts over, so index 28 is on 02-01 again and no date falls outside
 * February.
 */
const members = Array.from({ length: MEMBER_COUNT }, (_, index) => ({
  nickName: `会员${String(index + 1).padStart(2, '0')}`,
  phone: `1390000${String(index + 1).padStart(4, '0')}`,
  focusTime: `2027-02-${String((index % 28) + 1).padStart(2, '0')} 09:30:00`,
}))

/**
 * The store-owner zone's certification and stores. The stores of a phone are shown only for the
 * phone this user last proved with an SMS code, and only those can be certified.
 */
export const storeOwnerArea = defineArea({
  name: 'storeOwner',
  install(kit) {
    const zone = ownerZone(kit, OWNED_SEED)
    const dictionary = kit.seeded(() => ({ storeBindCard: [{ dictValue: '0' }] as Array<{ dictValue: string }> }))
    answerCarouselPosition(kit, TASTE_AREA_POSITION, ZONE_BANNERS)
    // Entries are copied so that a reader of the answer cannot alter the dictionary the control
    // call replaces.
    kit.shared(DICTIONARY).answer('storeBindCard', () => dictionary.value.storeBindCard.map((entry) => ({ ...entry })))

    // A user without an entry gets the default state. An entry appears after a successful
    // certification or through the control call.
    kit.post('/vh-item/v1/shop/owner/isOwnerNew', (_params, { user }) => zone.value.states.get(user.userId) ?? OWNER_STATE_DEFAULT, { auth: true })

    kit.post(
      '/vh-item/sendMsg',
      (params, { user }) => {
        const phone = textField(params, 'phone')
        if (asObject(params).type !== OWNER_SMS_TYPE) return fail(Code.ERROR, '验证码类型有误')
        if (!/^1\d{10}$/.test(phone)) return fail(Code.ERROR, '请输入正确的手机号')
        // Each user has one pending phone: asking for another replaces it, and the check below
        // then accepts only the newer one.
        zone.value.sent.set(user.userId, phone)
        return null
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/checkSmsCode',
      (params, { user }) => {
        const { code, type } = asObject(params)
        const phone = textField(params, 'phone')
        // A wrong type, a phone other than the one last requested and a wrong code get the same
        // answer, so the caller does not learn which one failed.
        if (type !== OWNER_SMS_TYPE || zone.value.sent.get(user.userId) !== phone || code !== kit.settings.smsCode) return fail(Code.ERROR, '动态码错误')
        // Replaces the phone proved before, so the stores of only one phone are open to a user at
        // a time.
        zone.value.proved.set(user.userId, phone)
        return null
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/not/prove',
      (params, { user }) => {
        // The request's params are the bare phone text here, not an object; anything else counts
        // as no phone and gives an empty list.
        const phone = typeof params === 'string' ? params : ''
        // Only the phone proved by this user's SMS code shows its stores.
        if (!phone || zone.value.proved.get(user.userId) !== phone) return { shopData: [] }
        // Collects the codes owned by all users, so a store that someone has certified is no
        // longer offered. If a phone has stores A and B and A is owned, only B is listed.
        const taken = new Set([...zone.value.owned.values()].flatMap((codes) => [...codes]))
        // A code without a store record becomes undefined here and is dropped by the filter in the
        // next step.
        const shopData = (STORES_BY_PHONE[phone] ?? []).filter((code) => !taken.has(code)).map((code) => OWNER_STORES.find((store) => store.custCode === code))
        return { shopData: shopData.filter((store): store is OwnerStore => store !== undefined).map(record) }
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/prove',
      (params, { user }) => {
        const codes = asObject(params).custCodes
        // The length is tested separately because every() is true for an empty list.
        if (!Array.isArray(codes) || codes.length === 0 || !codes.every((code) => typeof code === 'string')) return fail(Code.ERROR, '请选择门店')
        const phone = zone.value.proved.get(user.userId)
        // Without a proved phone the set is empty, and every known store in the request ends up
        // among the failures.
        const allowed = new Set(phone ? STORES_BY_PHONE[phone] ?? [] : [])
        const successShops: ReturnType<typeof record>[] = []
        const failShops: ReturnType<typeof record>[] = []
        for (const code of codes as string[]) {
          const store = OWNER_STORES.find((candidate) => candidate.custCode === code)
          // A code that names no store is skipped and appears in neither list.
          if (!store) continue
          // A store succeeds only if it belongs to the proved phone and its data is not flagged as
          // mismatching. A success is added to the owned set and logged as a record for the client
          // list.
          if (allowed.has(code) && !store.mismatch) {
            successShops.push(record(store))
            zone.value.ownedOf(user.userId).add(code)
            zone.value.proveRecords.push({ custCode: code, nickName: user.nickName, phone: user.phone, proveTime: '2027-03-15 10:00:00' })
          } else failShops.push(record(store))
        }
        // The counter is raised before it is used and padded to five digits: from 0 the run gets
        // PV00001.
        const proveId = `PV${String(++zone.value.runs).padStart(5, '0')}`
        // Stored even when nothing failed, together with the user, because the fail call checks
        // whose run it is before showing it.
        zone.value.failures.set(proveId, { userId: user.userId, stores: failShops })
        // One certified store is enough for state 1; a run with failures only leaves the state as
        // it was.
        if (successShops.length > 0) zone.value.states.set(user.userId, 1)
        return { failShops, successShops, proveId }
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/prove/fail',
      (params, { user }) => {
        const run = zone.value.failures.get(typeof params === 'string' ? params : '')
        // A run of another user gives the same empty list as an unknown id.
        return run && run.userId === user.userId ? run.stores.map((store) => ({ ...store })) : []
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/prove/success/userId',
      (_params, { user }) => [...zone.value.ownedOf(user.userId)].map((code) => OWNER_STORES.find((store) => store.custCode === code)).filter((store): store is OwnerStore => store !== undefined).map(record),
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/member/info',
      (params, { user }) => {
        const store = ownedStoreOf(zone.value, user.userId, typeof params === 'string' ? params : '')
        return store ? { ...record(store), memberCount: MEMBER_COUNT } : fail(Code.ERROR, '门店不存在')
      },
      { auth: true },
    )

    // The generated member list is the same for each owned store; the code only decides whether
    // the caller may see it.
    kit.post(
      '/vh-item/v1/shop/owner/member',
      (params, { user }) => (ownedStoreOf(zone.value, user.userId, textField(params, 'custCode')) ? pageOf(members, params, { echo: 'current' }) : fail(Code.ERROR, '门店不存在')),
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/prove/record/client',
      (params, { user }) => {
        const custCode = textField(params, 'custCode')
        if (!ownedStoreOf(zone.value, user.userId, custCode)) return fail(Code.ERROR, '门店不存在')
        // The store code is left out of the rows, as the caller named it in the request.
        const rows = zone.value.proveRecords.filter((row) => row.custCode === custCode).map(({ nickName, phone, proveTime }) => ({ nickName, phone, proveTime }))
        return pageOf(rows, params, { echo: 'current' })
      },
      { auth: true },
    )

    kit.post(
      `${CONTROL_PREFIX}/store-owner`,
      (_params, { body, c }) => {
        // Both settings are optional. A body with neither changes nothing and simply reads the
        // states back.
        const { userId, ownerState, storeBindCard } = body
        if (ownerState !== undefined) {
          if (typeof userId !== 'string' || ![-1, 0, 1].includes(ownerState as number)) return c.json({ code: Code.ERROR, result: null, message: '"userId" and an "ownerState" of -1, 0 or 1' }, 400)
          zone.value.states.set(userId, ownerState as number)
        }
        if (storeBindCard !== undefined) {
          if (typeof storeBindCard !== 'string') return c.json({ code: Code.ERROR, result: null, message: '"storeBindCard" must be a text' }, 400)
          dictionary.value.storeBindCard = [{ dictValue: storeBindCard }]
        }
        // A Map would turn into an empty object in JSON, so it is converted to a plain one.
        return { states: Object.fromEntries(zone.value.states) }
      },
      { baseParams: false },
    )
  },
})

/*
 * Keeps humidors and their care records in one seeded store and answers the calls that list, show,
 * add and edit them. A call that names a shop is first checked for ownership, then "edit" and
 * "addMaintainRecord" run the field checks, and only after that is the store changed. Replies are
 * built by deviceOut and recordOut, which copy the picture lists. The orders belong to the custom
 * cigar state and are shared with it: adding a record marks them there and notes their numbers on
 * the device, and "getInfo" later finds an order's devices by those numbers.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { careDeviceSeeds, carePictures, type CareDeviceSeed, type CareRecordSeed } from '../fixtures/cigarCare.ts'
import { IN_STORE_CARE } from '../fixtures/cigarCustom.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { asObject, textField } from '../params.ts'
import type { StandInState } from '../state.ts'
import { uploadedFile } from './upload.ts'
import { ownsClubShop } from './cigarClubState.ts'
import { customData } from './cigarCustomState.ts'
import { PICTURE_PREFIX, pictureArea } from './pictureArea.ts'

const BASE = '/vh-item/v1/customCigar/maintain'
const NAME_MAX = 15
const MAX_PICTURES = 3
const CARE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/
/**
 * Without a leading zero: "10" passes, "0" and "07" do not.
 */
const POSITIVE = /^[1-9]\d*$/
const ZERO_OR_POSITIVE = /^(0|[1-9]\d*)$/
/**
 * A minus sign and one decimal are optional: "17", "18.5" and "-3.5" pass, "18.55", "+3" and "18."
 * do not.
 */
const TEMPERATURE = /^-?\d+(\.\d)?$/
const HUMIDITY = /^([1-9]\d?|100)$/
const NOT_YOURS = '无权查看该门店'
const NO_DEVICE = '养护设备不存在'

/**
 * The map keeps devices in the order they were added, which the list call relies on. The two
 * counters only go up, so ids given out here do not repeat among themselves.
 */
interface CareData {
  devices: Map<string, CareDeviceSeed>
  nextDevice: number
  nextRecord: number
}

/** A care time "yyyy-mm-dd hh:MM" of the province (UTC+8) as a moment; NaN for anything else. */
function provinceMoment(text: string): number {
  const match = CARE_TIME.exec(text)
  if (!match) return Number.NaN
  const [year, month, day, hours, minutes] = match.slice(1).map(Number) as [number, number, number, number, number]
  // Province time is eight hours ahead, so "2026-04-01 09:00" becomes 01:00 UTC. Before 08:00 the
  // hour turns negative, and Date.UTC rolls back to the day before.
  const at = Date.UTC(year, month - 1, day, hours - 8, minutes)
  // Date.UTC rolls an impossible day over instead of failing: "2026-02-30" becomes 2 March. Adding
  // the eight hours back gives the province's day, 2, which differs from the 30 that was sent, so
  // the result is NaN.
  return new Date(at + 8 * 3600_000).getUTCDate() === day ? at : Number.NaN
}

/** How long care has run, in the server's words. */
function durationText(start: string, now = Date.now()): string {
  const began = provinceMoment(start)
  // An unreadable start and one still to come both count as no care yet.
  if (!Number.isFinite(began) || began > now) return '0天'
  // Whole hours are taken first and then split: 50 and a half hours give 50, which is 2 days and 2
  // hours.
  const hours = Math.floor((now - began) / 3600_000)
  return `${Math.floor(hours / 24)}天${hours % 24}小时`
}

/** A picture the stand-in holds: uploaded to it, or drawn by it. */
const isPicture = (state: StandInState, url: unknown): url is string =>
  typeof url === 'string' && (uploadedFile(state, url) !== undefined || url.startsWith(`${PICTURE_PREFIX}/`))

function picturesError(state: StandInState, value: unknown): string | undefined {
  if (!Array.isArray(value) || value.length === 0) return '必须上传至少一张图片'
  if (value.length > MAX_PICTURES || !value.every((url) => isPicture(state, url))) return '图片不正确，请重新上传'
  return undefined
}

/** Why a device as sent cannot be kept, checked as the client's form checks it; undefined when it can. */
function deviceError(state: StandInState, params: unknown): string | undefined {
  const name = textField(params, 'equipmentName')
  if (name.trim() === '') return '养护设备名称不允许为空'
  // Spreading the name counts code points, so a character stored as a surrogate pair counts as
  // one, where length would say two.
  if ([...name].length > NAME_MAX) return `养护设备名称长度在 ${NAME_MAX} 个字符以内`
  if (!Number.isFinite(provinceMoment(textField(params, 'startMaintainTime')))) return '养护时间不正确'
  const max = textField(params, 'maxMaintainCount')
  const current = textField(params, 'currentMaintainCount')
  if (!POSITIVE.test(max)) return '最大可养护雪茄数量必须是正整数'
  if (!ZERO_OR_POSITIVE.test(current)) return '当前养护数量必须是0或正整数'
  // Compared as numbers, because as text "9" would be greater than "10". The two patterns above
  // have already ruled out anything but plain digits. Equal counts are accepted: a full humidor is
  // valid.
  if (Number(current) > Number(max)) return '当前养护数量必须≤最大可养护雪茄数量'
  return picturesError(state, asObject(params).equipmentImage)
}

/**
 * Works like deviceError: the first failing check gives the message, and undefined means the
 * record can be stored.
 */
function recordError(state: StandInState, params: unknown): string | undefined {
  if (!Number.isFinite(provinceMoment(textField(params, 'maintainTime')))) return '养护时间不正确'
  if (!TEMPERATURE.test(textField(params, 'temperature'))) return '温度填写格式不正确'
  if (!HUMIDITY.test(textField(params, 'humidity'))) return '湿度必须是1-100的正整数'
  return picturesError(state, asObject(params).maintainImage)
}

/**
 * The picture list is copied as well, so a change to the result does not reach the record it came
 * from. Seeding uses it for the same reason.
 */
const recordOut = (record: CareRecordSeed) => ({ ...record, maintainImage: [...record.maintainImage] })

function deviceOut(device: CareDeviceSeed) {
  // Records are kept newest first, so the first one holds the current readings. A device without
  // records shows empty texts for them.
  const latest = device.records[0]
  return {
    id: device.id,
    equipmentName: device.equipmentName,
    startMaintainTime: device.startMaintainTime,
    maintainDuration: durationText(device.startMaintainTime),
    maxMaintainCount: device.maxMaintainCount,
    currentMaintainCount: device.currentMaintainCount,
    equipmentImage: [...device.equipmentImage],
    maintainTime: latest?.maintainTime ?? '',
    temperature: latest?.temperature ?? '',
    humidity: latest?.humidity ?? '',
  }
}

/**
 * The club bars' humidors and their care records. Every call is checked by the token: a retailer
 * sees and changes only the devices of its own shops, and an order's care only its member or its
 * shop's retailer. A device holds the orders whose cigars lie in it: a new record of a shop's device
 * takes in the shop's orders now in care ("IN_STORE_CARE", status 2) and marks them care recorded.
 */
export const cigarCareArea = defineArea({
  name: 'cigar-care',
  install(kit) {
    // The seeds are copied down to their lists, since the handlers change devices in place and
    // would otherwise alter the fixtures. The first added device is numbered one past the count of
    // seeds, and the first added record is MR100.
    const data = kit.seeded<CareData>(() => ({
      devices: new Map(careDeviceSeeds.map((seed) => [seed.id, { ...seed, equipmentImage: [...seed.equipmentImage], records: seed.records.map(recordOut), orders: [...seed.orders] }])),
      nextDevice: careDeviceSeeds.length + 1,
      nextRecord: 100,
    }))
    const orders = customData(kit.state)
    const auth = { auth: true } as const

    kit.post(
      `${BASE}/queryPageByCondition`,
      (params, { user }) => {
        const custCode = textField(params, 'custCode')
        if (!ownsClubShop(kit.state, user.userId, custCode)) return fail(Code.ERROR, NOT_YOURS)
        // filter makes a new array, so reverse turns round the reply and not the store. The device
        // added last comes first, and an edited one keeps its place.
        const rows = [...data.value.devices.values()].filter((device) => device.custCode === custCode).reverse()
        return pageOf(rows, params, { map: deviceOut })
      },
      auth,
    )

    kit.post(
      `${BASE}/getDetails`,
      (params, { user }) => {
        const device = data.value.devices.get(textField(params, 'id'))
        // A missing device and one of another retailer's shop get the same answer, so the reply
        // does not tell which ids exist.
        if (!device || !ownsClubShop(kit.state, user.userId, device.custCode)) return fail(Code.ERROR, NO_DEVICE)
        return { ...deviceOut(device), maintainRecordList: device.records.map(recordOut) }
      },
      auth,
    )

    kit.post(
      `${BASE}/getInfo`,
      (params, { user }) => {
        // The body is the bare order number, not an object. Anything else counts as an order that
        // does not exist.
        const order = typeof params === 'string' ? orders.value.orders.get(params) : undefined
        if (!order || (order.userId !== user.userId && !ownsClubShop(kit.state, user.userId, order.custCode))) return fail(Code.ERROR, '预约单不存在')
        // An order that no device has taken in yet matches none, and both lists below come back
        // empty.
        const devices = [...data.value.devices.values()].filter((device) => device.orders.includes(order.cigarApplyNo))
        // If several devices hold the order, their pictures are joined and cut to the first three,
        // while their records are all kept and merged into one list, newest first. Comparing as
        // text works because the time is written from year down to minute with fixed widths.
        return {
          equipmentImage: devices.flatMap((device) => device.equipmentImage).slice(0, MAX_PICTURES),
          maintainRecordList: devices.flatMap((device) => device.records.map(recordOut)).sort((a, b) => b.maintainTime.localeCompare(a.maintainTime)),
        }
      },
      auth,
    )

    kit.post(
      `${BASE}/edit`,
      (params, { user }) => {
        const custCode = textField(params, 'custCode')
        if (!ownsClubShop(kit.state, user.userId, custCode)) return fail(Code.ERROR, NOT_YOURS)
        const error = deviceError(kit.state, params)
        if (error) return fail(Code.ERROR, error)
        const id = textField(params, 'id')
        // Takes over named fields only, so a body cannot set a device's records or orders. The
        // number conversion and the cast of the picture list rest on deviceError having passed.
        const fields = {
          equipmentName: textField(params, 'equipmentName'),
          startMaintainTime: textField(params, 'startMaintainTime'),
          maxMaintainCount: Number(textField(params, 'maxMaintainCount')),
          currentMaintainCount: Number(textField(params, 'currentMaintainCount')),
          equipmentImage: [...(asObject(params).equipmentImage as string[])],
        }
        if (id) {
          const device = data.value.devices.get(id)
          // Ownership was shown for the shop sent, not for the device's, so the two must match.
          // Otherwise a retailer could name its own shop and edit another's device.
          if (!device || device.custCode !== custCode) return fail(Code.ERROR, NO_DEVICE)
          // Changes the stored device in place; its id, shop, records and orders stay as they
          // were.
          Object.assign(device, fields)
          return ok(true, '修改成功')
        }
        // The counter moves on after all checks, so a refused call uses up no number.
        const added: CareDeviceSeed = { id: `MD${data.value.nextDevice++}`, custCode, ...fields, records: [], orders: [] }
        data.value.devices.set(added.id, added)
        return ok(true, '新增成功')
      },
      auth,
    )

    kit.post(
      `${BASE}/addMaintainRecord`,
      (params, { user }) => {
        const custCode = textField(params, 'custCode')
        if (!ownsClubShop(kit.state, user.userId, custCode)) return fail(Code.ERROR, NOT_YOURS)
        const device = data.value.devices.get(textField(params, 'equipmentId'))
        if (!device || device.custCode !== custCode) return fail(Code.ERROR, NO_DEVICE)
        const error = recordError(kit.state, params)
        if (error) return fail(Code.ERROR, error)
        device.records.unshift({
          id: `MR${data.value.nextRecord++}`,
          maintainTime: textField(params, 'maintainTime'),
          temperature: textField(params, 'temperature'),
          humidity: textField(params, 'humidity'),
          maintainImage: [...(asObject(params).maintainImage as string[])],
          remark: textField(params, 'remark'),
        })
        // A record may be entered late with an earlier time, so putting it in front is not enough.
        // The sort is stable, so of two records with the same time the one added last stays first.
        device.records.sort((a, b) => b.maintainTime.localeCompare(a.maintainTime))
        for (const order of orders.value.orders.values()) {
          const inCare = order.custCode === custCode && order.applyStatus === 2 && order.events.some((event) => event.eventType === IN_STORE_CARE)
          // The flag ties an order to the device whose record came first after its care began. A
          // later record on another device of the shop passes it over. Without the flag the order
          // would be held by both, and "getInfo" would mix their records.
          if (!inCare || order.careRecorded) continue
          order.careRecorded = true
          if (!device.orders.includes(order.cigarApplyNo)) device.orders.push(order.cigarApplyNo)
        }
        return ok(true, '新增成功')
      },
      auth,
    )

    // For tests: the devices as they stand, with their records and orders.
    kit.get(`${CONTROL_PREFIX}/cigar-care`, () => ({
      devices: [...data.value.devices.values()].map((device) => ({ ...deviceOut(device), custCode: device.custCode, records: device.records.map(recordOut), orders: [...device.orders] })),
    }))
  },
})

/** The humidor and record pictures of the seed, drawn. */
export const cigarCarePicturesArea = pictureArea('cigar-care-pictures', carePictures)

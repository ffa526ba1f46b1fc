/*
 * Keeps each member's delivery addresses in seeded in-memory state and serves them over POST
 * routes that need a signed-in user. Add and edit pass the submitted fields through one check,
 * which yields either a normalised entry or a refusal text, so nothing is stored from a rejected
 * form. Handlers then change the member's own stored list in place. Whichever route marks an
 * address as default, the flag is set through one helper that clears it on the rest of the list.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { addressSeeds, type AddressSeed } from '../fixtures/addresses.ts'
import { asObject, isObject } from '../params.ts'
import { pageOf } from '../paging.ts'

const ADDR = '/vh-user/user/delivery/addr/client'
export const AddressPath = {
  LIST: `${ADDR}/list`,
  ADD: `${ADDR}/add`,
  EDIT: `${ADDR}/edit`,
  DEFAULT: `${ADDR}/edit/default`,
  DELETE: `${ADDR}/del/id`,
  QUERY: `${ADDR}/query/id`,
} as const

/**
 * Only these fields, plus the status, are taken from a request; anything else the caller sends is
 * dropped before storing.
 */
const TEXT_FIELDS = ['contactPerson', 'phone', 'province', 'provinceCode', 'city', 'cityCode', 'district', 'districtCode', 'detailAddr'] as const

/**
 * Turns a missing or null value into an empty text, so the checks below need only compare with ''.
 * It also reads the bare ids some routes receive, letting a numeric id match a stored text id.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Checks a saved address as the service would; answers the entry's fields or the reason it is refused. */
function entryOf(params: unknown): Omit<AddressSeed, 'id'> | string {
  if (!isObject(params)) return '参数错误'
  if (Number(params.addressType) !== 1) return 'addressType 须为 1'
  const fields = Object.fromEntries(TEXT_FIELDS.map((name) => [name, text(params[name]).trim()])) as Record<(typeof TEXT_FIELDS)[number], string>
  // Spreading the text counts code points, not UTF-16 units, so a rare character made of a
  // surrogate pair counts as one.
  if (fields.contactPerson === '' || [...fields.contactPerson].length > 10) return '收货人姓名须为1到10个字'
  if (!/^1\d{10}$/.test(fields.phone)) return '联系电话有误'
  if (fields.province === '' || fields.provinceCode === '') return '请选择收货地址'
  if (fields.detailAddr === '' || [...fields.detailAddr].length > 50) return '详细地址须为1到50个字'
  // Anything but 1 becomes 0, since the list sorts by subtracting these numbers.
  const status = Number(params.status) === 1 ? 1 : 0
  return { ...fields, status }
}

/** The member's delivery addresses: list, add, edit, default, delete and one by id. */
export const addressesArea = defineArea({
  name: 'addresses',
  install(kit) {
    const book = kit.seeded(() => ({
      byUser: new Map(Object.entries(addressSeeds).map(([userId, list]) => [userId, list.map((entry) => ({ ...entry }))])),
      nextId: 100,
    }))
    // Returns the stored array itself, creating it on first use, so that unshift and splice by the
    // callers persist.
    const listOf = (userId: string): AddressSeed[] => {
      let list = book.value.byUser.get(userId)
      if (!list) {
        list = []
        book.value.byUser.set(userId, list)
      }
      return list
    }
    const makeDefault = (list: AddressSeed[], id: string) => {
      for (const entry of list) entry.status = entry.id === id ? 1 : 0
    }

    kit.post(
      AddressPath.LIST,
      (params, { user }) => {
        // Default first, newest next, as the service lists them.
        const list = [...listOf(user.userId)].sort((a, b) => b.status - a.status)
        return pageOf(list, params, { map: (entry) => ({ ...entry }), echo: 'none' })
      },
      { auth: true },
    )

    kit.post(
      AddressPath.ADD,
      (params, { user }) => {
        const entry = entryOf(params)
        if (typeof entry === 'string') return fail(Code.ERROR, entry)
        const list = listOf(user.userId)
        const id = `AD${book.value.nextId++}`
        list.unshift({ id, ...entry })
        // A member's first address becomes the default even when sent with status 0: the list
        // length is 1 right after the unshift.
        if (entry.status === 1 || list.length === 1) makeDefault(list, id)
        return ok(id, '新增成功')
      },
      { auth: true },
    )

    kit.post(
      AddressPath.EDIT,
      (params, { user }) => {
        const entry = entryOf(params)
        if (typeof entry === 'string') return fail(Code.ERROR, entry)
        const list = listOf(user.userId)
        const found = list.find((item) => item.id === text(asObject(params).id))
        if (!found) return fail(Code.ERROR, '地址不存在')
        // The checked entry carries no id, so the assignment overwrites the fields and leaves the
        // stored id as it was.
        Object.assign(found, entry)
        if (entry.status === 1) makeDefault(list, found.id)
        return ok(true, '修改成功')
      },
      { auth: true },
    )

    kit.post(
      AddressPath.DEFAULT,
      (params, { user }) => {
        const list = listOf(user.userId)
        // The id arrives as the bare parameter here. It is looked up first because makeDefault
        // with an unknown id would clear every flag.
        if (!list.some((entry) => entry.id === text(params))) return fail(Code.ERROR, '地址不存在')
        makeDefault(list, text(params))
        return true
      },
      { auth: true },
    )

    kit.post(
      AddressPath.DELETE,
      (params, { user }) => {
        const list = listOf(user.userId)
        const index = list.findIndex((entry) => entry.id === text(params))
        if (index < 0) return fail(Code.ERROR, '地址不存在')
        list.splice(index, 1)
        return ok(true, '删除成功')
      },
      { auth: true },
    )

    kit.post(
      AddressPath.QUERY,
      (params, { user }) => {
        const found = listOf(user.userId).find((entry) => entry.id === text(params))
        // A copy goes out, so changes to the answer can't reach the stored address.
        return found ? { ...found } : fail(Code.ERROR, '地址不存在')
      },
      { auth: true },
    )
  },
})

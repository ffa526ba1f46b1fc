/*
 * Serves an account's personal information and accepts changes to it one field at a time. An edit
 * is first read into either a refusal or a function that applies it, so a refused request changes
 * nothing. Profiles live in seeded state, but the nickname belongs to the user account and is
 * changed there. After an edit the handler compares completeness before and after, and grants a
 * one-time reward when the profile has just been filled.
 */
import { defineArea } from '../area.ts'
import type { User } from '../auth/users.ts'
import { Code, fail, ok } from '../envelope.ts'
import { dictionaries, PROFILE_COMPLETE_POINTS, profileSeeds, type AddressRecord, type ProfileSeed } from '../fixtures/account.ts'
import { asObject, isObject, textField, type JsonObject } from '../params.ts'
import { wholeNumberIn } from '../numbers.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { answerDictionaryCodes } from './dictionaryCodes.ts'

/**
 * Accepts two layouts: 18 characters with a four-digit year and a final digit or capital X, or 15
 * digits with a two-digit year. In both, the month is limited to 01-12 and the day to 01-31.
 */
const ID_NUMBER = /^[1-9]\d{5}(?:(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dX]|\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3})$/
const DATE = /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])$/

/** 3 the native place, 2 the permanent residence. */
const ADDRESS_FIELDS: Record<number, 'residenceAddress' | 'permanentAddress'> = { 3: 'residenceAddress', 2: 'permanentAddress' }
/**
 * These names serve both as profile fields and as keys of dictionaries, so a new entry needs both.
 */
const OPTION_FIELDS = ['salary', 'educationLevel', 'occupation'] as const

/**
 * The profile of an account that has no seed. Unset text is '' and other unset values are null,
 * the two markers that isComplete looks for. The register date is today's date in UTC.
 */
function blankProfile(userId: string): ProfileSeed {
  return {
    memberNo: `YLJ${userId}`,
    avatar: '',
    sex: '',
    identityCard: '',
    birthday: '',
    residenceAddress: null,
    permanentAddress: null,
    smokeYears: null,
    marriage: null,
    salary: '',
    educationLevel: '',
    occupation: '',
    registerTime: new Date().toISOString().slice(0, 10),
    shopName: '',
  }
}

/**
 * Tests against '' and null instead of truthiness, because marriage 0 is a valid answer and must
 * count as filled. The shop name is not part of the test.
 */
function isComplete(profile: ProfileSeed, user: User): boolean {
  const { avatar, sex, identityCard, birthday, residenceAddress, permanentAddress, smokeYears, marriage, salary, educationLevel, occupation } = profile
  return [user.nickName, avatar, sex, identityCard, birthday, salary, educationLevel, occupation].every((value) => value !== '') &&
    residenceAddress !== null && permanentAddress !== null && smokeYears !== null && marriage !== null
}

/**
 * Callers tell the two forms apart by the presence of "refuse". The rename callback is there for
 * the nickname, which apply cannot set on the profile.
 */
type Edit = { apply(profile: ProfileSeed, rename: (nickName: string) => void): void } | { refuse: string }

function refuse(message: string): Edit {
  return { refuse: message }
}

/** One field of the profile as the edit sends it, checked before anything changes. */
function readEdit(fields: JsonObject, profile: ProfileSeed, nextAddressId: () => number): Edit {
  const keys = Object.keys(fields)
  // An empty request is refused as well as one with two fields, so a single edit is either applied
  // in full or not at all.
  if (keys.length !== 1) return refuse('每次只能修改一项资料')
  const [key] = keys
  const value = fields[key]
  switch (key) {
    case 'nickName': {
      const name = typeof value === 'string' ? value : ''
      // A name of blanks alone is refused, but an accepted name is stored untrimmed, and
      // surrounding blanks count towards the 20.
      if (name.trim() === '' || name.length > 20) return refuse('昵称需为1-20个字')
      return { apply: (_p, rename) => rename(name) }
    }
    case 'sex':
      if (value !== '男' && value !== '女') return refuse('性别只能是男或女')
      return { apply: (p) => void (p.sex = value) }
    case 'identityCard':
      // Can be set once: when a number is present, even sending the same one again is refused.
      if (profile.identityCard) return refuse('身份证号码不可修改')
      if (typeof value !== 'string' || !ID_NUMBER.test(value)) return refuse('请输入正确的身份证号码')
      return { apply: (p) => void (p.identityCard = value) }
    case 'birthday':
      // Fixed after the first entry, like the identity number.
      if (profile.birthday) return refuse('出生日期不可修改')
      if (typeof value !== 'string' || !DATE.test(value)) return refuse('出生日期格式错误')
      return { apply: (p) => void (p.birthday = value) }
    case 'avatar':
      if (typeof value !== 'string' || value === '') return refuse('头像地址无效')
      return { apply: (p) => void (p.avatar = value) }
    case 'smokeYears': {
      // The value is a calendar year from 1949 up to the current one, with the upper bound taken
      // at the time of the request.
      const year = wholeNumberIn(value, 1949, new Date().getFullYear())
      if (year === undefined) return refuse('年份无效')
      return { apply: (p) => void (p.smokeYears = year) }
    }
    case 'marriage': {
      // Numeric text is accepted and stored as a number, so "1" becomes 1.
      const status = Number(value)
      if (![0, 1, 2].includes(status)) return refuse('婚姻状态无效')
      return { apply: (p) => void (p.marriage = status) }
    }
    case 'address':
      return readAddress(value, profile, nextAddressId)
    default: {
      // The remaining editable fields are the dictionary ones; an unknown key ends here with a
      // refusal that names it.
      const field = OPTION_FIELDS.find((name) => name === key)
      if (!field) return refuse(`不能修改 ${key}`)
      // Dictionary values are text, so a number is converted before the comparison: 3 is looked up
      // and stored as "3".
      const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''
      if (!dictionaries[field].some((entry) => entry.dictValue === text)) return refuse('选项无效')
      return { apply: (p) => void (p[field] = text) }
    }
  }
}

/**
 * Reads one of the two addresses, chosen by addressType. The province and the city need both name
 * and code, while the district may be missing.
 */
function readAddress(value: unknown, profile: ProfileSeed, nextAddressId: () => number): Edit {
  if (!isObject(value)) return refuse('地址无效')
  const field = ADDRESS_FIELDS[Number(value.addressType)]
  if (!field) return refuse('地址类型无效')
  const [province, provinceCode, city, cityCode] = ['province', 'provinceCode', 'city', 'cityCode'].map((name) => textField(value, name))
  if (!province || !provinceCode || !city || !cityCode) return refuse('请选择完整的地区')
  const current = profile[field]
  // Without an id the edit creates the address or replaces the existing one. A given id must be
  // that of the current record, so it is refused when there is no record yet.
  if (value.id !== undefined && value.id !== current?.id) return refuse('地址记录不存在')
  // A missing district code is kept as null, apart from a code that was sent as text.
  const districtCode = value.districtCode === null || value.districtCode === undefined ? null : textField(value, 'districtCode')
  // The existing id survives an edit. A new one is drawn only here, after the checks, so a refused
  // address uses up no number; the first drawn is 900, the next 901.
  const record: AddressRecord = {
    id: current?.id ?? nextAddressId(),
    province,
    provinceCode,
    city,
    cityCode,
    district: textField(value, 'district'),
    districtCode,
  }
  return { apply: (p) => void (p[field] = record) }
}

/** The personal information: the profile, its one-field edits, the identity-number check and the dictionaries. */
export const profileArea = defineArea({
  name: 'profile',
  install(kit) {
    const { state } = kit
    // Seeds are deep-copied because edits write into the profile objects, and the nested addresses
    // must not be shared with the fixture.
    const data = kit.seeded(() => ({
      profiles: new Map(Object.entries(profileSeeds).map(([userId, seed]) => [userId, structuredClone(seed) as ProfileSeed])),
      rewarded: new Set<string>(),
      nextAddressId: 900,
    }))
    // Creates and stores a blank profile on first access, so callers can change the returned
    // object directly and the change lasts.
    const profileOf = (userId: string): ProfileSeed => {
      let profile = data.value.profiles.get(userId)
      if (!profile) data.value.profiles.set(userId, (profile = blankProfile(userId)))
      return profile
    }
    // Joins the account's name and phone with the profile. Addresses are copied so that the answer
    // does not share the stored records; an unset one stays null.
    const shown = (user: User) => {
      const { memberNo, avatar, sex, identityCard, birthday, residenceAddress, permanentAddress, smokeYears, marriage, salary, educationLevel, occupation, registerTime, shopName } = profileOf(user.userId)
      return {
        userId: user.userId,
        nickName: user.nickName,
        phone: user.phone,
        memberNo,
        avatar,
        sex,
        identityCard,
        birthday,
        residenceAddress: residenceAddress && { ...residenceAddress },
        permanentAddress: permanentAddress && { ...permanentAddress },
        smokeYears,
        marriage,
        salary,
        educationLevel,
        occupation,
        registerTime,
        shopName,
      }
    }

    kit.post('/vh-user/user/info/client/query', (_params, { user }) => shown(user), { auth: true })

    kit.post(
      '/vh-user/user/info/client/edit',
      (params, { user }) => {
        const profile = profileOf(user.userId)
        const edit = readEdit(asObject(params), profile, () => data.value.nextAddressId++)
        if ('refuse' in edit) return fail(Code.ERROR, edit.refuse)
        // Has to be read before apply, which changes this same profile object in place.
        const wasComplete = isComplete(profile, user)
        edit.apply(profile, (nickName) => state.users.update(user.userId, { nickName }))
        // The account is fetched again because a rename goes through state.users, and the user
        // passed in may still hold the old name. The rewarded set ensures that an account earns
        // once.
        const earns = !wasComplete && isComplete(profile, state.users.get(user.userId) ?? user) && !data.value.rewarded.has(user.userId)
        if (earns) data.value.rewarded.add(user.userId)
        return ok({ status: earns, points: earns ? PROFILE_COMPLETE_POINTS : 0 }, '修改成功')
      },
      { auth: true },
    )

    kit.post(
      '/vh-user/user/info/check/identity/card',
      (params, { user }) => {
        // The body is the bare number as text; anything else becomes '' and fails the pattern.
        const number = typeof params === 'string' ? params : ''
        if (!ID_NUMBER.test(number)) return fail(Code.ERROR, '请输入正确的身份证号码')
        // The caller's own profile is skipped, so checking a number already saved on it succeeds.
        // The comparison covers the profiles held so far, and the check stores nothing.
        for (const [userId, profile] of data.value.profiles) {
          if (userId !== user.userId && profile.identityCard === number) return fail(Code.ERROR, '该身份证号码已被其他账号使用')
        }
        return true
      },
      { auth: true },
    )

    // The option lists of the profile's edits.
    answerDictionaryCodes(kit, dictionaries)

    // Shows a profile by the user id in the path, in the same form the client receives. For an
    // account without a profile, looking creates the blank one.
    kit.get(`${CONTROL_PREFIX}/profile/:userId`, (_query, { c }) => {
      const user = state.users.get(c.req.param('userId') ?? '')
      return user ? shown(user) : fail(Code.ERROR, 'no such user')
    })
  },
})

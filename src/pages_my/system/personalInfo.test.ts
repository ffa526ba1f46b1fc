/*
 * Drives the profile page, its avatar upload, the nickname page and the ID number page through a
 * mounted app, and checks the small profile helpers directly. Requests are held until a test
 * answers them, so what a page shows before the answer, after it and on a failure can be looked at
 * separately. A page test opens its page, taps or types, reads the request that went out and then
 * replies, refuses or breaks it off. The `app` variable is remade before each test, and the clock
 * stands at 20 May 2026, on which the ages and the picked birthday depend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { resetMedia, useTestMedia, type TestMedia } from '@/platform/testing/media'
import { unmountShell } from '@/platform/testing/mount-shell'
import { resetPermissions, useTestPermissions, type TestPermissions } from '@/platform/testing/permission'
import { fakeXhrs, type FakeXhr } from '@/platform/testing/transfer'
import { setTransferTransport } from '@/platform/transfer'
import { settle, stackPaths, tearDownApp, toastTexts, type AppHarness } from '@/testing/appHarness'
import { usePublicStore } from '@/store'
import {
  breakOff,
  cellValue,
  dialogTexts,
  openOver,
  paramsOf,
  refuse,
  reply,
  setUpSignedIn,
  tapCell,
  tapDialog,
  tapText,
  typeInto,
} from '@/testing/accountHarness'
import { idCardAge } from './components/idCardAge'
import { addressParams, AddressType, labelOf, smokeYearOptions } from './components/profileModel'

const QUERY_CODE = '/vh-user/user/info/dict/data/query/code'
const PROFILE = '/vh-user/user/info/client/query'
const EDIT = '/vh-user/user/info/client/edit'
const CHECK_ID = '/vh-user/user/info/check/identity/card'
const REGIONS = '/ylj/velmo/json/allRegion.json'
const WORDS = '/vh-user/sensitive/word/list2'

/**
 * Empty text and null both mean a row that is not filled in. `educationLevel` is the number 3
 * while its dictionary holds the text '3', so the label appears only through loose matching. The
 * permanent address has an id and the other address is null, so the address test can see an id
 * sent for one and left out for the other.
 */
const SERVER_PROFILE = {
  avatar: '',
  memberNo: 'YLJ10000001',
  nickName: '云岚会员',
  sex: '',
  identityCard: '',
  birthday: '',
  residenceAddress: null,
  permanentAddress: { id: 501, province: '浙江省', city: '杭州市', district: '西湖区' },
  smokeYears: 2010,
  marriage: null,
  salary: '',
  educationLevel: 3,
  occupation: '',
  registerTime: '2024-03-15',
  shopName: '云岚家湖滨体验店',
}

/**
 * Keyed by the code that a dictionary query sends as its whole parameter, so `answerLoad` can look
 * up the answer straight from the request.
 */
const DICTIONARIES: Record<string, unknown[]> = {
  educationLevel: [
    { dictTag: '大专', dictValue: '2' },
    { dictTag: '本科', dictValue: '3' },
  ],
  occupation: [{ dictTag: '企业职员', dictValue: '1' }],
  salary: [
    { dictTag: '5000元以下', dictValue: '1' },
    { dictTag: '5000-10000元', dictValue: '2' },
  ],
}

/**
 * Holds both forms of a missing level: 舟山市 has an empty `child` list, 台湾省 has no `child` at all.
 * The address test picks one of each.
 */
const REGION_TREE = [
  { name: '浙江省', code: '330000', child: [{ name: '杭州市', code: '330100', child: [{ name: '西湖区', code: '330106' }] }, { name: '舟山市', code: '330900', child: [] }] },
  { name: '台湾省', code: '710000' },
]

let app: AppHarness

beforeEach(() => {
  // Months count from 0 here, so 4 is May. The clock is set before the app starts, so the app sees
  // this day from its first step.
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 10, 0, 0) })
  app = setUpSignedIn()
})
// The shell goes first, so no mounted page is left while the fakes beneath it are taken away. The
// media, permission and transfer fakes are set only by the avatar tests, but resetting them here
// keeps them from reaching any later test.
afterEach(() => {
  unmountShell()
  resetMedia()
  resetPermissions()
  setTransferTransport(null)
  tearDownApp()
})

/** Answers the dictionaries (a code in `failing` fails) and then the profile. */
async function answerLoad(profile: Record<string, unknown> = SERVER_PROFILE, failing: string[] = []): Promise<void> {
  // A page shown again asks its dictionaries again, so only the last three requests are still
  // waiting for an answer.
  const asked = app.transport.to(QUERY_CODE).slice(-3)
  expect(asked.map(paramsOf).sort()).toEqual(['educationLevel', 'occupation', 'salary'])
  // Proves that the profile waits for the dictionaries: on the first load 3 / 3 - 1 = 0 profile
  // requests, on the second 6 / 3 - 1 = 1. The count fits only when each earlier profile request
  // came with its own three dictionaries, so don't call this after a save, which asks for the
  // profile again by itself.
  expect(app.transport.to(PROFILE).length).toBe(app.transport.to(QUERY_CODE).length / 3 - 1)
  for (const held of asked) {
    const code = paramsOf(held) as string
    // The failure is a negative `code` inside a normal HTTP 200 answer, not a broken connection.
    if (failing.includes(code)) held.respond(200, { code: -1, result: null, message: '字典不可用' })
    else held.respond(200, { code: 0, result: DICTIONARIES[code], message: '' })
  }
  // The page must take in the dictionary answers before it sends the profile request that the next
  // line replies to.
  await settle()
  await reply(app, PROFILE, profile)
}

async function openProfile(profile: Record<string, unknown> = SERVER_PROFILE, failing: string[] = []): Promise<void> {
  await openOver('/pages_my/system/userInfo')
  await answerLoad(profile, failing)
}

/**
 * A missing input also reads as '', so an empty result does not prove that the field exists.
 */
function shownInputValue(selector: string): string {
  return (shownElements(selector)[0] as HTMLInputElement | undefined)?.value ?? ''
}

/**
 * Works on a popup that is already open, so tap the row first.
 */
async function choose(label: string): Promise<void> {
  await tapText('.van-picker-column__item', label)
  await tapText('.bottom-popup__confirm', '确定')
}

describe('profile model', () => {
  it('matches labels loosely, and nothing matches no option', () => {
    const options = [
      { label: '未婚', value: 0 },
      { label: '本科', value: '3' },
    ]
    // The third case is the trap: in JavaScript `'' == 0` is true, so plain loose equality would
    // label an unanswered marital status '未婚'. The text '0' must still find the option whose value
    // is 0.
    expect([labelOf(options, 3), labelOf(options, '0'), labelOf(options, ''), labelOf(options, null), labelOf(options, 7)]).toEqual(['本科', '未婚', '', '', ''])
  })

  it('offers smoking start years from this year down to 1949', () => {
    const years = smokeYearOptions(2026)
    // Both ends count: 2026 - 1949 + 1 = 78.
    expect([years.length, years[0], years.at(-1)]).toEqual([78, { label: '2026年', value: 2026 }, { label: '1949年', value: 1949 }])
  })

  it.each([
    ['native place', AddressType.RESIDENCE, { district: '', districtCode: null }],
    ['permanent residence', AddressType.PERMANENT, {}],
  ])('a %s without a district level', (_case, type, districtPart) => {
    // With no id passed, no `id` key is expected. The native place sends an explicit empty
    // district, while the permanent residence leaves the district out; `toEqual` would also accept
    // keys there whose value is undefined.
    expect(addressParams(type, undefined, ['浙江省', '舟山市'], ['330000', '330900'])).toEqual({
      addressType: type,
      province: '浙江省',
      provinceCode: '330000',
      city: '舟山市',
      cityCode: '330900',
      ...districtPart,
    })
  })

  // Digits 7 to 14 of the long form are the birth date: 20080521 is one day short of 18 on 20 May
  // 2026, and 20080520 is exactly 18. The short form has a two-digit year, so 900521 is 21 May
  // 1990: 2026 - 1990 = 36, less one because the birthday is tomorrow, gives 35.
  it.each([
    ['an 18-character number the day before the 18th birthday', '330106200805210010', 17],
    ['an 18-character number on the 18th birthday', '330106200805200015', 18],
    ['a 15-character number', '330106900521001', 35],
  ])('the age of %s', (_case, number, age) => {
    // The month counts from 1 here, unlike in the `Date` constructor above.
    expect(idCardAge(number, { year: 2026, month: 5, day: 20 })).toBe(age)
  })
})

describe('personal information page', () => {
  it('asks the three dictionaries first, then fills every row from the profile; a failed dictionary leaves its row empty', async () => {
    // The profile does hold a salary of '2', so the empty row comes from the failed dictionary
    // alone. The other rows show that one failure does not hold up the rest.
    await openProfile({ ...SERVER_PROFILE, salary: '2' }, ['salary'])
    expect([cellValue('会员码'), cellValue('昵称'), cellValue('开始吸烟时间'), cellValue('学历'), cellValue('月收入'), cellValue('婚姻状态')]).toEqual([
      'YLJ10000001',
      '云岚会员',
      '2010年',
      '本科',
      '',
      '',
    ])
    expect(shownTexts('.user-info__row--permanentAddress .region-picker__text')).toEqual(['浙江省-杭州市-西湖区'])
    expect(shownTexts('.user-info__row--residenceAddress .region-picker__text')).toEqual([])
    expect(cellValue('注册日期')).toBe('2024-03-15')
  })

  it('an option row saves a new choice and reloads; a failed save shows the saved label again, and the same choice then tries again', async () => {
    await openProfile()
    await tapCell('婚姻状态')
    await choose('已婚')
    expect(paramsOf(app.transport.to(EDIT)[0])).toEqual({ marriage: 1 })
    // The row already shows the choice while the save is still unanswered.
    expect(cellValue('婚姻状态')).toBe('已婚')
    await refuse(app, EDIT, '保存失败')
    expect([cellValue('婚姻状态'), toastTexts()]).toEqual(['', ['保存失败']])
    // A failed save goes back to the value at hand without asking for the profile again.
    expect(app.transport.to(PROFILE)).toHaveLength(1)

    await tapCell('婚姻状态')
    await choose('已婚')
    // The choice is compared with the saved value, not with the last one tapped; otherwise a retry
    // after a failure would be swallowed as unchanged.
    expect(paramsOf(app.transport.to(EDIT)[1])).toEqual({ marriage: 1 })
    await reply(app, EDIT, { status: false, points: 0 }, '修改成功')
    expect(app.transport.to(PROFILE)).toHaveLength(2)
    await reply(app, PROFILE, { ...SERVER_PROFILE, marriage: 1 })
    expect(cellValue('婚姻状态')).toBe('已婚')

    // The same choice once it is saved sends nothing more.
    await tapCell('婚姻状态')
    await choose('已婚')
    expect(app.transport.to(EDIT)).toHaveLength(2)
  })

  it('a row whose dictionary has not come opens nothing', async () => {
    await openProfile(SERVER_PROFILE, ['occupation'])
    await tapCell('职业')
    // The confirm button belongs to the popup, so its absence shows that no empty picker came up.
    expect(shownTexts('.bottom-popup__confirm')).toEqual([])
  })

  it('the gender saves its label, not again for the same label, and a save that completes the profile shows its points', async () => {
    await openProfile()
    await tapCell('性别')
    await choose('男')
    expect(paramsOf(app.transport.to(EDIT)[0])).toEqual({ sex: '男' })
    // `status: true` brings up the points popup, and it does so before the reloaded profile has
    // arrived. The other tests answer false with 0 points to keep it out of the way.
    await reply(app, EDIT, { status: true, points: 20 }, '修改成功')
    expect(shownTexts('.common-popup__title')).toEqual(['完善个人资料'])
    expect(shownTexts('.common-popup__points')).toEqual(['+20'])
    // This reload makes '男' the saved value, which is why choosing it again below sends nothing
    // and the count stays at 1.
    await reply(app, PROFILE, { ...SERVER_PROFILE, sex: '男' })
    await tapText('.common-popup__button', '我知道了')

    await tapCell('性别')
    await choose('男')
    expect(app.transport.to(EDIT)).toHaveLength(1)
  })

  it.each([
    ['出生日期', { birthday: '1990-01-01' }, '出生日期不可修改'],
    ['身份证号码', { identityCard: '330106199001011234' }, '身份证号码不可修改'],
  ])('"%s" once given only toasts', async (title, given, toast) => {
    await openProfile({ ...SERVER_PROFILE, ...given })
    await tapCell(title)
    expect(toastTexts()).toEqual([toast])
    expect(shownTexts('.van-dialog')).toEqual([])
    expect(shownTexts('.date-picker__confirm')).toEqual([])
  })

  it('the birthday goes through the age dialog and is saved; a failed save empties the row again', async () => {
    await openProfile()
    await tapCell('出生日期')
    // Only the year is picked. Month and day stay on the frozen today, which gives 1990-05-20.
    await tapText('.van-picker-column__item', '1990年')
    await tapText('.date-picker__confirm', '确定')
    expect(dialogTexts().title).toEqual(['友情提示'])
    await tapDialog('确认提交')
    expect(paramsOf(app.transport.to(EDIT)[0])).toEqual({ birthday: '1990-05-20' })
    expect(cellValue('出生日期')).toBe('1990-05-20')
    await breakOff(app, EDIT)
    expect(cellValue('出生日期')).toBe('')
  })

  it('the ID number asks for the authorisation: "同意" opens the ID page, "拒绝" nothing', async () => {
    await openProfile()
    await tapCell('身份证号码')
    expect(dialogTexts()).toEqual({ title: ['个人信息授权'], message: ['身份证信息仅用于校验是否满18周岁，请确认是否授权?'], buttons: ['同意', '拒绝'] })
    await tapDialog('拒绝')
    expect(stackPaths().at(-1)).toBe('/pages_my/system/userInfo')
    // A refusal is not remembered: the second tap shows the same dialog again.
    await tapCell('身份证号码')
    await tapDialog('同意')
    expect(stackPaths().at(-1)).toBe('/pages_my/system/userIdCard')
  })

  it('the nickname row opens the nickname page with the current name', async () => {
    await openProfile()
    await tapCell('昵称')
    // The name travels in the query, so it must be encoded there and arrive decoded in the input.
    expect(stackPaths().at(-1)).toBe(`/pages_my/system/userName?defaultVal=${encodeURIComponent('云岚会员')}`)
    expect(shownInputValue('.user-name__input')).toBe('云岚会员')
  })

  it('the two addresses save the chosen region with their own ids and types', async () => {
    await openProfile()
    // Answers however many region requests are waiting; the pickers have nothing to offer before
    // that.
    for (const held of app.transport.to(REGIONS)) held.respond(200, { code: 0, result: REGION_TREE, message: '' })
    await settle()

    await tapText('.user-info__row--permanentAddress .region-picker__text', '浙江省-杭州市-西湖区')
    await tapText('.van-picker-column__item', '舟山市')
    await tapText('.van-picker__confirm', '确定')
    // The id comes from the loaded profile, so the existing address is changed. 舟山市 has no
    // districts, and this type then sends no district keys.
    expect(paramsOf(app.transport.to(EDIT)[0])).toEqual({
      address: { id: 501, addressType: 2, province: '浙江省', provinceCode: '330000', city: '舟山市', cityCode: '330900' },
    })
    // Refused: the row shows the saved region again.
    await refuse(app, EDIT, '保存失败')
    expect(shownTexts('.user-info__row--permanentAddress .region-picker__text')).toEqual(['浙江省-杭州市-西湖区'])

    // The empty row opens the picker from anywhere on it.
    await tapText('.user-info__row--residenceAddress .van-cell__title', '籍贯')
    await tapText('.van-picker-column__item', '台湾省')
    await tapText('.van-picker__confirm', '确定')
    // A province without children fills the city level with its own name and code. There is no id
    // because the profile had no such address, and this type sends its district as empty text with
    // a null code.
    expect(paramsOf(app.transport.to(EDIT)[1])).toEqual({
      address: { addressType: 3, province: '台湾省', provinceCode: '710000', city: '台湾省', cityCode: '710000', district: '', districtCode: null },
    })
  })
})

describe('avatar', () => {
  let media: TestMedia
  let permissions: TestPermissions
  let xhrs: { made: FakeXhr[] }

  // Runs after the outer setup, so the app is already there. Uploads use their own transport,
  // which is why they show up in `xhrs.made` and not in `app.transport`.
  beforeEach(() => {
    media = useTestMedia()
    permissions = useTestPermissions()
    const fake = fakeXhrs()
    xhrs = fake
    setTransferTransport({ xhr: fake.xhr })
  })

  const picture = () => new File(['avatar bytes'], 'me.jpg', { type: 'image/jpeg' })

  it('explains the album permission first; allowed, it uploads the picture and saves its address', async () => {
    await openProfile()
    // Queued before the tap, so that the picker has a picture to hand over once the permission is
    // granted.
    media.choices.push([picture()])
    await tapCell('上传头像')
    expect(dialogTexts().title).toEqual(['获取权限使用说明'])
    await tapDialog('同意')
    expect(permissions.requested).toEqual(['storage'])
    expect(getStorageSync('system_read_album')).toBe(1)
    expect(media.picks).toEqual([{ count: 1, sources: ['album'] }])

    const upload = xhrs.made[0]
    expect([upload.url, upload.headers, upload.body?.get('group'), upload.body?.get('publicFlag'), (upload.body?.get('file') as File).name]).toEqual([
      '/vh-user/fileManage/upload',
      { Authorization: 'Bearer access-1' },
      'test',
      '1',
      'me.jpg',
    ])
    // The answer is JSON text because an upload's raw response is parsed on the client, unlike the
    // objects that the other requests are answered with.
    upload.respond(200, JSON.stringify({ code: 0, result: { fileUrl: '/standin-files/me' }, message: '上传成功' }))
    await settle()
    expect(paramsOf(app.transport.to(EDIT)[0])).toEqual({ avatar: '/standin-files/me' })
    // The new picture is shown although the edit has not been answered yet.
    expect(document.querySelector('.user-info__avatar img')?.getAttribute('src')).toBe('/standin-files/me')
  })

  it('an upload the service refuses changes nothing and shows nothing', async () => {
    // A stored 1 means already allowed, so the tap goes straight to the picker with no dialog to
    // confirm.
    setStorageSync('system_read_album', 1)
    await openProfile()
    media.choices.push([picture()])
    await tapCell('上传头像')
    xhrs.made[0].respond(200, JSON.stringify({ code: -1, result: null, message: '文件过大' }))
    await settle()
    expect([app.transport.to(EDIT).length, toastTexts()]).toEqual([0, []])
  })

  it('a refusal toasts; a refusal for good offers the settings, which reset the answer so the next tap explains again', async () => {
    await openProfile()
    permissions.answers.storage = 0
    await tapCell('上传头像')
    await tapDialog('同意')
    expect([toastTexts(), getStorageSync('system_read_album')]).toEqual([['用户拒绝了授权'], 0])

    // The stored answer decides the next tap: 1 goes on, 0 explains again, and -1 offers the
    // settings. Opening the settings puts -1 back to 0, or the user could never be asked again
    // after allowing it there.
    setStorageSync('system_read_album', -1)
    await tapCell('上传头像')
    expect(dialogTexts()).toMatchObject({ title: ['提示'], buttons: ['前往设置', '取消'] })
    await tapDialog('前往设置')
    expect([permissions.settingsOpened, getStorageSync('system_read_album')]).toEqual([1, 0])
    expect(media.picks).toEqual([])
  })
})

describe('nickname page', () => {
  const NICKNAME = '/pages_my/system/userName'

  // Trimming alone removes tabs and the full-width space U+3000, but not the direction marks
  // U+202E and U+2066. The last case therefore needs the marks dropped before the name is tested
  // for being empty.
  it.each([['empty', ''], ['spaces only', '   '], ['tab and full-width spaces', '\t\u3000 '], ['direction overrides only', '\u202E\u2066 ']])('an %s nickname toasts "请输入昵称" and saves nothing', async (_case, text) => {
    await openOver(`${NICKNAME}?defaultVal=${encodeURIComponent('云岚会员')}`)
    await typeInto('.user-name__input', text)
    await tapText('.user-name__submit', '确定提交')
    expect([toastTexts(), app.transport.to(EDIT).length]).toEqual([['请输入昵称'], 0])
  })

  it('a nickname with a sensitive word toasts and saves nothing; a clean one is saved and the page goes back', async () => {
    // With the list already in the store, the submit needs no word request to be answered first.
    usePublicStore().setSensitiveWordList(['违禁词'])
    await openOver(`${NICKNAME}?defaultVal=`)
    await typeInto('.user-name__input', '我是违禁词')
    await tapText('.user-name__submit', '确定提交')
    expect([toastTexts(), app.transport.to(EDIT).length]).toEqual([['您输入的内容包含敏感词，请重新编辑'], 0])
    // Characters that would turn the name around wherever it is shown are dropped.
    await typeInto('.user-name__input', '\u202E岚山\u2069客')
    await tapText('.user-name__submit', '确定提交')
    expect(paramsOf(app.transport.to(EDIT)[0])).toEqual({ nickName: '岚山客' })
    await refuse(app, EDIT, '昵称已被占用')
    expect(stackPaths().at(-1)).toBe(`${NICKNAME}?defaultVal=`)
    // After the refusal the page stays open with its text, so the same name can be sent again
    // without typing.
    await tapText('.user-name__submit', '确定提交')
    await reply(app, EDIT, { status: false, points: 0 }, '修改成功')
    expect(stackPaths()).toEqual(['/pages_my/system/index'])
  })

  it('a second tap while the word list is still on its way saves once and steps back only to the profile', async () => {
    // Puts a page between the index and the nickname page. Without it, one step back too many
    // would not show up in the final stack.
    await openOver('/pages_my/system/authorityManagement')
    await navigateTo({ url: `${NICKNAME}?defaultVal=` })
    await settle()
    await typeInto('.user-name__input', '岚山客')
    await tapText('.user-name__submit', '确定提交')
    await tapText('.user-name__submit', '确定提交')
    expect(app.transport.to(WORDS)).toHaveLength(1)
    // A word list that cannot be fetched does not block the save: the edit goes out all the same,
    // and just once for both taps.
    await breakOff(app, WORDS)
    expect(app.transport.to(EDIT)).toHaveLength(1)
    await reply(app, EDIT, { status: false, points: 0 }, '修改成功')
    expect(stackPaths()).toEqual(['/pages_my/system/index', '/pages_my/system/authorityManagement'])
  })

  it('the profile shows the saved nickname when it is shown again', async () => {
    await openProfile()
    await tapCell('昵称')
    await navigateBack()
    await settle()
    // Coming back runs the whole load again, dictionaries included, so this is the second round
    // that `answerLoad` counts.
    await answerLoad({ ...SERVER_PROFILE, nickName: '岚山客' })
    expect(cellValue('昵称')).toBe('岚山客')
  })
})

describe('ID number page', () => {
  const ID_PAGE = '/pages_my/system/userIdCard'

  // The lower-case x already fails on form, before the check character is looked at. For
  // 33010620080520001 the weighted digit sum is 172, and 172 mod 11 = 7 stands for check character
  // 5, so the number ending in 2 is refused and the one ending in 5 is used further down.
  it.each([
    ['a malformed number', '33010620080520001x', '请输入正确的身份证号码'],
    ['a wrong check character, which could never be mended once saved', '330106200805200012', '身份证号码校验位有误，请核对后重新输入'],
  ])('refuses %s with a toast and asks nothing', async (_name, number, toast) => {
    await openOver(ID_PAGE)
    await typeInto('.id-card__input', number)
    await tapText('.id-card__submit', '确定提交')
    expect([toastTexts(), dialogTexts().title, app.transport.to(CHECK_ID).length]).toEqual([[toast], [], 0])
  })

  it('under 18 by a day: "重新输入" empties the field, "停用本账户" opens the closing page without a phone', async () => {
    await openOver(ID_PAGE)
    await typeInto('.id-card__input', '330106200805210010')
    await tapText('.id-card__submit', '确定提交')
    expect(dialogTexts()).toMatchObject({ title: ['未成年信息告知'], buttons: ['停用本账户', '重新输入'] })
    await tapDialog('重新输入')
    expect((document.querySelector('.id-card__input') as HTMLInputElement).value).toBe('')

    await typeInto('.id-card__input', '330106200805210010')
    await tapText('.id-card__submit', '确定提交')
    await tapDialog('停用本账户')
    expect(stackPaths().at(-1)).toBe('/pages_my/system/logOff')
    // The age is worked out on the device, so a minor's number is never sent to the service.
    expect(app.transport.to(CHECK_ID)).toHaveLength(0)
  })

  it('18 today: the number itself is checked; a refusal stops with the service message, else it is saved after "确认提交"', async () => {
    await openOver(ID_PAGE)
    await typeInto('.id-card__input', '330106200805200015')
    await tapText('.id-card__submit', '确定提交')
    expect(paramsOf(app.transport.to(CHECK_ID)[0])).toBe('330106200805200015')
    await refuse(app, CHECK_ID, '该身份证号码已被其他账号使用')
    // No dialog title means that the refusal ended the submit before the confirmation.
    expect([toastTexts(), dialogTexts().title]).toEqual([['该身份证号码已被其他账号使用'], []])

    await tapText('.id-card__submit', '确定提交')
    await reply(app, CHECK_ID, true)
    expect(dialogTexts().title).toEqual(['友情提示'])
    await tapDialog('再想想')
    expect(app.transport.to(EDIT)).toHaveLength(0)

    await tapText('.id-card__submit', '确定提交')
    // Each submit checks the number afresh; the earlier positive answer is not reused.
    await reply(app, CHECK_ID, true)
    await tapDialog('确认提交')
    expect(paramsOf(app.transport.to(EDIT)[0])).toEqual({ identityCard: '330106200805200015' })
    await reply(app, EDIT, { status: false, points: 0 }, '修改成功')
    expect(stackPaths()).toEqual(['/pages_my/system/index'])
  })
})

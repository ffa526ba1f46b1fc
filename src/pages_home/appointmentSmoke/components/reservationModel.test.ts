/*
 * Checks the plain rules behind the reservation form with tables of inputs and expected outcomes:
 * status lookup, buyer checks, quantity and price limits, certificate parsing, conversion of the
 * form to and from its records, and the last check before a submit. The blocks share only the
 * `picture` helper and keep no state for one another, so they can run in any order. Labels and
 * toasts are compared word for word, so rewording one in the code fails here.
 */
import { describe, expect, it, vi } from 'vitest'
import { draftOf, emptyForm, emptyItem, formFrom, itemsComplete, requestRecord, type ApplyItem } from './applyForm'
import { checkBuyer, isLegalName } from './buyerFormRules'
import { emptyDocuments, maxPicturesOf, readCertificate } from './certificate'
import { cartonPrice, priceTooLow, priceVerdict, quantityVerdict } from './goodsChecks'
import { ReservationStatus, reservationStatusEntry, reservationStatusList } from './reservationStatus'
import { LicenceLayout } from './reservationOptions'
import { missingForSubmit } from './submitChecks'

/**
 * Name and path repeat the URL, the same values `pictureOf` falls back to, so a parsed picture
 * equals its fixture.
 */
const picture = (url: string) => ({ name: url, url, extname: 'png' as const, path: url })

describe('reservation statuses', () => {
  // The text '2' stands among the numbers because the lookup converts with `Number` before it
  // compares.
  it.each([
    [-1, '审核不通过', '查看原因'],
    [0, '待审核', '修改预约信息'],
    ['2', '待接单', '查看预约信息'],
    [3, '待消费', '查看预约信息'],
    [5, '已完成', '上传照片'],
  ])('status %s reads %s', (status, name, btnTitle) => {
    expect(reservationStatusEntry(status)).toMatchObject({ name, btnTitle })
  })

  it('finds nothing for an unknown or empty status, and "全部状态" stands first without a value', () => {
    // Null and '' would convert to 0 and `true` to 1, both real statuses, so they must be refused
    // before the conversion; 9 converts but matches no entry.
    expect([9, null, '', undefined, true].map(reservationStatusEntry)).toEqual([undefined, undefined, undefined, undefined, undefined])
    expect(reservationStatusList[0]).toEqual({ name: '全部状态' })
    expect(reservationStatusList.map((entry) => entry.name)).toEqual(['全部状态', '已失效', '审核不通过', '待审核', '待分派', '待接单', '待消费', '已完成'])
    expect(reservationStatusEntry(ReservationStatus.BECAME_INVALID)?.btnTitle).toBe('重新预约')
  })

  it('compares licence layouts as texts and gives an ID card two pictures, every other document three', () => {
    expect(LicenceLayout.HORIZONTAL).toBe('0')
    expect(['idCard', 'legalIdCard', 'marriageCertificate', 'householdRegister'].map(maxPicturesOf)).toEqual([2, 2, 3, 3])
  })
})

describe('buyer rules', () => {
  // '𠀀' takes two UTF-16 units in a string, so this row also covers a name whose length differs
  // from its character count.
  it.each([
    ['张三', true],
    ['欧阳娜娜', true],
    ['张san', false],
    ['张3', false],
    ['张 三', false],
    ['阿依·木', false],
    ['𠀀三', false],
  ])('the name %s is legal: %s', (name, legal) => {
    expect(isLegalName(name)).toBe(legal)
  })

  it('shows the back end\'s message for a refused ID number and its own text when a check cannot be asked', async () => {
    // One check answers with a refusing code, the other rejects. The refusal's message reaches the
    // user, the thrown one does not, and `checkBuyer` still resolves.
    const checks = {
      chkIdCard: vi.fn(async () => ({ code: -1, message: '身份证号码不合法' })),
      chkPhone: vi.fn(async () => {
        throw new Error('网络故障，请重试')
      }),
    }
    await expect(checkBuyer({ buyerName: '张三', buyerIdcard: '330106', buyerPhone: '13800000000' }, checks)).resolves.toEqual({
      buyerName: '',
      buyerIdcard: '身份证号码不合法',
      buyerPhone: '手机号码验证失败',
    })
    // The same mocks serve both calls, so the count of one below belongs to the first call alone.
    await expect(checkBuyer({ buyerName: '', buyerIdcard: '', buyerPhone: '' }, checks)).resolves.toEqual({
      buyerName: '姓名不允许为空',
      buyerIdcard: '身份证号不允许为空',
      buyerPhone: '手机号码不允许为空',
    })
    // Empty fields are not sent to be checked.
    expect(checks.chkIdCard).toHaveBeenCalledTimes(1)
  })
})

describe('goods checks', () => {
  // '010' passes as 10, while '00' has only digits but none from 1 to 9. The empty entry passes
  // even without a limit because it is tested first.
  it.each([
    ['10', 10, true],
    ['010', 10, true],
    ['1', 10, true],
    ['11', 10, '预约数量只能为不大于10正整数！'],
    ['0', 10, '预约数量只能为不大于10正整数！'],
    ['00', 10, '预约数量只能为不大于10正整数！'],
    ['1.5', 10, '预约数量只能为不大于10正整数！'],
    ['3', null, '请先选择预约商品'],
    ['', null, true],
  ])('the quantity "%s" under the limit %s: %s', (entry, limit, outcome) => {
    const verdict = quantityVerdict(entry, limit)
    expect(verdict.keep ? true : verdict.toast).toBe(outcome)
  })

  // Stricter than a quantity: '012' fails here although '010' passes there.
  it.each([
    ['12', true],
    ['+12', true],
    ['012', false],
    ['0', false],
    ['-5', false],
    ['12.5', false],
  ])('the expected price "%s" passes: %s', (entry, passes) => {
    expect(priceVerdict(entry).keep).toBe(passes)
  })

  // For 265.5 the bound is 26550 fen x 9 = 238950: 238 gives 238000 and warns, 239 gives 239000
  // and does not. Exactly 90 %, as 270 of 300, does not warn.
  it.each([
    [300, '270', false],
    [300, '269', true],
    [110, '99', false],
    [110, '98', true],
    [265.5, '238', true],
    [265.5, '239', false],
  ])('market %s with the price %s warns: %s', (marketPrice, respectPrice, warns) => {
    expect(priceTooLow({ marketPrice, respectPrice })).toBe(warns)
  })

  it('takes the carton price from the first carton unit, and none without one; a row without it never completes', () => {
    // The box is skipped, the first carton's text '300' becomes a number, and the later 280 is
    // never reached.
    expect(cartonPrice([{ unit: '盒', marketPrice: 30 }, { unit: '条', marketPrice: '300' }, { unit: '条', marketPrice: 280 }])).toBe(300)
    expect(cartonPrice([{ unit: '盒', marketPrice: 30 }])).toBeNull()
    const row: ApplyItem = { ...emptyItem(), itemId: 'G1', itemName: '云岚(软)', applyNum: '2', respectPrice: '300' }
    expect(itemsComplete([row])).toBe(false)
    expect(itemsComplete([{ ...row, marketPrice: 300 }])).toBe(true)
    expect(itemsComplete([])).toBe(false)
  })
})

describe('certificate forms', () => {
  // `required` is no declared field of a document; it must survive the parsing unchanged.
  const documents = [{ field: 'idCard', desc: '身份证', url: [picture('/f/1'), picture('/f/2')], required: true }]
  // An empty list counts as documents, not URLs, since `every` alone would hold for it too. JSON
  // null parses and only then becomes 'none'.
  it.each([
    ['JSON text of the documents', JSON.stringify(documents), { kind: 'fields', fields: documents }],
    ['the documents as a list', documents, { kind: 'fields', fields: documents }],
    ['an empty JSON list', '[]', { kind: 'fields', fields: [] }],
    ['a list of picture URLs', ['/f/1', '/f/2'], { kind: 'urls', urls: ['/f/1', '/f/2'] }],
    ['JSON text of picture URLs', '["/f/1"]', { kind: 'urls', urls: ['/f/1'] }],
    ['null', null, { kind: 'none' }],
    ['JSON null', 'null', { kind: 'none' }],
    ['a text that does not parse', '[{"field":', { kind: 'unparsable' }],
    ['JSON of another shape', '{"field":"idCard"}', { kind: 'unparsable' }],
  ])('reads %s', (_name, value, form) => {
    expect(readCertificate(value)).toEqual(form)
  })

  it('starts a type\'s documents empty and keeps the back end\'s other fields', () => {
    // 'junk' is dropped alone here, whereas `readCertificate` calls a whole list unparsable for
    // one such entry.
    expect(emptyDocuments([{ field: 'other', desc: '户口本', url: [picture('/old')], sort: 2 }, 'junk'])).toEqual([{ field: 'other', desc: '户口本', url: [], sort: 2 }])
  })
})

describe('the form record', () => {
  // Built anew on each call, so an expected value never shares an object with the form under test.
  const filled = () => ({
    ...emptyForm(),
    buyerName: '张三',
    shopCode: '12345',
    items: [{ ...emptyItem(), itemId: 'G1', itemName: '云岚(软)', marketPrice: 300, applyNum: '010', respectPrice: '+280' }],
    certificate: [{ field: 'marriageCertificate', desc: '结婚证', url: [picture('/f/1')] }],
  })

  it('sends the shop code only while a recommender is chosen, the numbers as numbers and the documents as JSON text', () => {
    const sent = requestRecord(filled(), 0)
    expect(sent).toMatchObject({ shopCode: '', items: [{ applyNum: 10, respectPrice: 280 }], certificate: JSON.stringify(filled().certificate) })
    // Without a loaded application the request carries exactly the form's keys, none added or
    // lost.
    expect(Object.keys(sent).sort()).toEqual(Object.keys(emptyForm()).sort())
    expect(requestRecord(filled(), 1).shopCode).toBe('12345')
    // Unlike the request, a draft keeps the documents as a list; the step comes before the
    // recommender in its arguments.
    expect(draftOf(filled(), 2, 0)).toMatchObject({ shopCode: '', currentActive: 2, certificate: filled().certificate })
  })

  it('travels back every field of a loaded application', () => {
    // The form's value wins over the loaded one of the same name.
    const sent = requestRecord(filled(), 1, { applyId: 'A1', status: 0, buyerName: '旧名' })
    expect(sent).toMatchObject({ applyId: 'A1', status: 0, buyerName: '张三' })
  })

  it('fills from a saved form: every field it holds, the rest empty', () => {
    // Codes become texts and coordinates numbers; the absent `lat` is null rather than 0, which
    // would be a real coordinate.
    const form = formFrom({ buyerName: '张三', cityCode: 330100, invoice: '1', lon: '120.1', items: [{ itemId: 'G1', applyNum: 2 }], certificate: 'oops' })
    expect(form).toMatchObject({ buyerName: '张三', cityCode: '330100', invoice: 1, lon: 120.1, lat: null, reason: '', certificate: [] })
    expect(form.items[0]).toMatchObject({ itemId: 'G1', applyNum: '2', marketPrice: null })
    // Anything but 0 or 1 counts as unanswered, which `missingForSubmit` then asks for.
    expect(formFrom({ invoice: 2 }).invoice).toBeNull()
    expect(formFrom(null).items).toEqual([])
  })
})

describe('what a submit still lacks', () => {
  // Invoice 0 is the answer "否", so a check by truthiness would wrongly report it as missing.
  const ready = { emTypeName: '婚宴', emTypeNameExt: '', useDate: '2030-01-01', reason: '婚宴', invoice: 0 as const, certificate: [{ field: 'idCard', desc: '身份证', url: [picture('/f')] }] }
  // Each row spoils one field of the complete form, because the check stops at the first gap. In
  // the last, the ID card has its picture, so the second document is named.
  it.each([
    ['nothing', ready, ''],
    ['the own use text of "其他"', { ...ready, emTypeName: '其他' }, '请输入商品用途'],
    ['the invoice answer', { ...ready, invoice: null }, '请选择是否需要发票'],
    ['a type without documents', { ...ready, certificate: [] }, '请上传凭证！'],
    ['the document without pictures, by name', { ...ready, certificate: [...ready.certificate, { field: 'other', desc: '户口本', url: [] }] }, '请上传户口本'],
  ])('names %s', (_name, form, missing) => {
    expect(missingForSubmit(form)).toBe(missing)
  })
})

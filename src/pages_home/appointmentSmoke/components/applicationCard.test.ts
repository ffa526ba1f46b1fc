/*
 * Pins down what an application card offers for each status: its label, its button with the
 * tracked event and target page, and whether the reason row shows. The functions are pure, so each
 * case is a plain row in and a value out.
 */
import { describe, expect, it } from 'vitest'
import { cardAction, detailsAction, showsReason, statusLabel } from './applicationCard'

/**
 * The blank in the id shows that it is encoded in the address, as `EM%207`. The casts let through
 * values outside the declared types, such as the status '3' given as text.
 */
const row = (status: unknown, isComment: unknown = 0) => ({ applyId: 'EM 7', status: status as number, isComment: isComment as number })

describe('the action of an application card', () => {
  it.each([
    [4, 0, '已失效', '重新预约', 'Reserve_Result_Page_Click', '重新预约', '/pages_home/appointmentSmoke/SmokeApplication?jumpParams=anew&key=EM%207'],
    [-1, 0, '审核不通过', '查看原因', 'Reserve_Page_Click', '查看原因', '/pages_home/appointmentSmoke/ReservationResult?jumpParams=EM%207'],
    [0, 0, '待审核', '修改预约信息', 'Reserve_Page_Click', '修改预约信息', '/pages_home/appointmentSmoke/SmokeApplication?jumpParams=editor&key=EM%207'],
    [1, 0, '待分派', '查看预约信息', 'Reserve_Page_Click', '查看预约信息', '/pages_home/appointmentSmoke/ReservationDetails?jumpParams=EM%207'],
    [2, 0, '待接单', '查看预约信息', 'Reserve_Page_Click', '查看预约信息', '/pages_home/appointmentSmoke/ReservationDetails?jumpParams=EM%207'],
    ['3', 0, '待消费', '查看预约信息', 'Reserve_Page_Click', '查看预约信息', '/pages_home/appointmentSmoke/ReservationDetails?jumpParams=EM%207'],
    [5, 0, '已完成', '消费确认及评价', 'Reserve_Page_Click', '去评价', '/pages_home/appointmentSmoke/ActivityEvaluation?jumpParams=EM%207'],
  ])('status %s (isComment %s) reads "%s" with "%s", tracked as %s "%s", opening %s', (status, isComment, label, title, event, buttonName, url) => {
    expect(statusLabel(row(status, isComment))).toBe(label)
    expect(cardAction(row(status, isComment))).toEqual({ title, event, buttonName, url })
  })

  it.each([
    [5, 1],
    [5, null],
    [5, undefined],
    [9, 0],
    [null, 0],
  ])('status %s with isComment %s offers no button', (status, isComment) => {
    // Builds the object directly, because `row(5, undefined)` would fall back to the default
    // `isComment` of 0 and so offer the evaluation button. The null case matters too:
    // `Number(null)` is 0, so only the explicit null test in `cardAction` keeps the button away.
    expect(cardAction({ applyId: 'EM 7', status: status as number, isComment: isComment as number })).toBeUndefined()
  })

  it('shows the reason row for rejected and invalid applications only, and every card opens its details', () => {
    expect([-1, 0, 1, 2, 3, 4, 5].filter((status) => showsReason(row(status)))).toEqual([-1, 4])
    // A completed application's button leads to the evaluation, but the card itself opens the
    // details whatever the status.
    expect(detailsAction(row(5)).url).toBe('/pages_home/appointmentSmoke/ReservationDetails?jumpParams=EM%207')
  })
})

/*
 * Opens the reservation details with a chosen back-end answer and checks how each card renders it.
 * openDetails pushes the page, waits for its request and answers it with the shared base fields
 * overlaid by the fields under test. The cases cover the different forms of the certificate field,
 * an invoice value that is off or absent, the evaluation flag, and a page opened without an id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { isShownNow, type MountedPage, settle, shown, tracked, unmountPage } from '@/testing'
import { navigateTo } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { EM, mountReservations, respond } from './testing/formHarness'
import { listPages } from './testing/listHarness'

let app: MountedPage

beforeEach(async () => {
  app = await mountReservations(listPages)
})
afterEach(() => unmountPage())

const DETAILS = '/pages_home/appointmentSmoke/ReservationDetails'
const picture = (url: string) => ({ name: url, url, extname: 'png', path: url })
const base = { buyerName: '张三', province: '浙江省', city: '杭州市', district: '西湖区', typeGroup: 1, emTypeName: '婚宴', applyItems: [{ itemName: '云岚', applyNum: 3 }] }

/**
 * The default id holds a space on purpose: it travels as "EM%201" in the URL, and the request must
 * carry it decoded as "EM 1".
 */
async function openDetails(detail: Record<string, unknown>, id = 'EM 1'): Promise<void> {
  await navigateTo({ url: `${DETAILS}?jumpParams=${encodeURIComponent(id)}` })
  await settle()
  // Fields in detail win over those in base, even when their value is undefined. The answer can
  // only be given after the settle above, once the page has sent its request.
  respond(app, `${EM}/detail`, { ...base, ...detail })
  await settle()
}

const documentRows = () => shownTexts('[data-role="document"] .detail-row__label')
const pictureCount = () => document.querySelectorAll('[data-role="document"] [data-role="picture"]').length

describe('the reservation details', () => {
  // Each row gives the certificate, the expected document labels, the number of pictures and the
  // number of tracked views. In the first, 2 and 1 pictures make 3; in the second, bare URLs
  // gather under the one label "上传凭证". A null certificate counts as read and is tracked, while
  // text that fails to parse gives no rows and no view, yet the other cards still fill.
  it.each([
    ['the documents as JSON text', JSON.stringify([{ field: 'idCard', desc: '购买人身份证', url: [picture('/a.png'), picture('/b.png')] }, { field: 'x', desc: '户口本', url: [picture('/c.png')] }]), ['购买人身份证', '户口本'], 3, 1],
    ['an older list of URLs', ['/a.png', '/b.png'], ['上传凭证'], 2, 1],
    ['no certificate', null, [], 0, 1],
    ['a text that does not parse', '{not json', [], 0, 0],
  ])('shows %s as its rows, the other cards whole, and tracks the view only when it read', async (_name, certificate, rows, pictures, views) => {
    await openDetails({ certificate, invoice: 1 })
    expect(app.transport.paramsTo(`${EM}/detail`)).toEqual(['EM 1'])
    expect(documentRows()).toEqual(rows)
    expect(pictureCount()).toBe(pictures)
    expect(shown('[data-role="buyer-name"]').textContent).toBe('张三')
    expect(shownTexts('[data-role="goods"] .detail-row__value')).toEqual(['云岚 3条'])
    // The text joins a name for typeGroup 1 with emTypeName; base holds only the second part.
    expect(shown('[data-role="occasion"]').textContent).toBe('喜事用烟-婚宴')
    expect(tracked(app, 'Reserve_Detail_Page_View')).toHaveLength(views)
  })

  it.each([[0], [null], [undefined]])('invoice %s reads "否"', async (invoice) => {
    await openDetails({ invoice })
    expect(shown('[data-role="invoice"]').textContent).toBe('否')
  })

  it('an evaluated application without a comment shows an empty scene card, no stars and no text; one not evaluated shows neither card', async () => {
    // isComment is set but no comment object comes with it, so the cards must cope with its
    // absence: score "0" and an empty text.
    await openDetails({ isComment: 1 })
    expect(document.querySelectorAll('[data-testid="scene-card"] [data-role="picture"]')).toHaveLength(0)
    expect(shown('[data-testid="evaluation-card"] .star-rating').dataset.score).toBe('0')
    expect(shown('[data-role="comment"]').textContent).toBe('')
    // The reverse case: a comment with a score of 5 is present, but isComment is 0. The flag
    // decides, not the presence of a comment. This opens a second details page with its own id.
    await openDetails({ isComment: 0, comment: { score: 5 } }, 'EM2')
    expect(isShownNow('[data-testid="evaluation-card"]')).toBe(false)
  })

  it('says so without an id and asks nothing', async () => {
    await navigateTo({ url: DETAILS })
    await settle()
    expect(isShownNow('[data-testid="missing-page-data"]')).toBe(true)
    expect(app.transport.to(`${EM}/detail`)).toHaveLength(0)
  })
})

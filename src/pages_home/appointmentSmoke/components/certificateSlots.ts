import { isIdCardField, type RecognitionType } from './certificate'
import { examplePictures, LicenceLayout } from './reservationOptions'

/** One photo slot of a document: its tip word, its background picture, what it is recognised as, its frame. */
export interface SlotSpec {
  tip: string
  background: string
  type: RecognitionType
  frame: 'landscape' | 'portrait'
}

/** The photo slots of one document on the upload page. */
export interface PhotoSetSpec {
  title: string
  slots: SlotSpec[]
  /** Picked pictures are compressed first (the ID card's). */
  compressed: boolean
  /** "点击上传证件" for the ID card, "点击上传" for the others, before the tip word. */
  closedText: string
  note?: string
}

const ID_CARD: PhotoSetSpec = {
  title: '身份证照片',
  slots: [
    { tip: '人面像', background: 'id-card-a.png', type: 'ID_CARD_A', frame: 'landscape' },
    { tip: '国徽面', background: 'id-card-b.png', type: 'ID_CARD_B', frame: 'landscape' },
  ],
  compressed: true,
  closedText: '点击上传证件',
}

const single = (title: string, tip: string, background: string, type: RecognitionType, frame: SlotSpec['frame'], note?: string): PhotoSetSpec => ({
  title,
  slots: [{ tip, background, type, frame }],
  compressed: false,
  closedText: '点击上传',
  ...(note ? { note } : {}),
})

/** The slots of a document key, by the licence layout for a business licence; null for a key the page does not take. */
export function photoSetOf(field: string, layout: LicenceLayout): PhotoSetSpec | null {
  if (isIdCardField(field)) return ID_CARD
  switch (field) {
    case 'businessLicense':
      return layout === LicenceLayout.VERTICAL
        ? single('竖版营业执照', '竖版营业执照', 'ver-business-lic.png', 'BUSINESS_LICENSE', 'portrait')
        : single('横版营业执照', '横版营业执照', 'hor-business-lic.png', 'BUSINESS_LICENSE', 'landscape')
    case 'marriageCertificate':
      return single('结婚证照片', '结婚证', 'marriage-exp.png', 'MARRIAGE_CERTIFICATE', 'portrait')
    case 'deadCertificate':
      return single(
        '死亡证明照片',
        '死亡证明',
        'death-exp.png',
        'DEAD_CERTIFICATE',
        'landscape',
        '标准格式为浙江省居民死亡医学证明（推断）书，若您所在地区未推广此证明，上传当地文件即可。',
      )
    default:
      return null
  }
}

/** The example picture of the upload page: the ID card's for any key it does not know. */
export function examplePictureOf(field: string, layout: LicenceLayout): string {
  if (field === 'businessLicense') return layout === LicenceLayout.VERTICAL ? examplePictures.verBusinessLic : examplePictures.horBusinessLic
  if (field === 'marriageCertificate') return examplePictures.marriageCertificate
  if (field === 'deadCertificate') return examplePictures.deadCertificate
  return examplePictures.idCard
}

import { asText as text, isRecord } from './looseValues'

/** One uploaded picture of a document. */
export interface CertificatePicture {
  /** The file URL (own picker) or the picked file's name (upload page). */
  name: string
  /** The file URL the upload answered. */
  url: string
  extname: 'png'
  /** The local file path (own picker) or the file URL (upload page). */
  path: string
}

/** One document of an occasion type, with its pictures; other fields of the back end's entry pass on unchanged. */
export interface CertificateField {
  field: string
  desc: string
  url: CertificatePicture[]
  [other: string]: unknown
}

export const idCardFields = Object.freeze(['idCard', 'useIdCard', 'legalIdCard'])
/** The documents collected through the upload page; any other key uses the form's own picker. */
export const uploadPageFields = Object.freeze([...idCardFields, 'marriageCertificate', 'businessLicense', 'deadCertificate'])

export type RecognitionType = 'ID_CARD_A' | 'ID_CARD_B' | 'BUSINESS_LICENSE' | 'MARRIAGE_CERTIFICATE' | 'DEAD_CERTIFICATE'

export const isIdCardField = (field: string): boolean => idCardFields.includes(field)
export const isUploadPageField = (field: string): boolean => uploadPageFields.includes(field)

/** How many pictures a document holds at most: both sides of an ID card, else three. */
export function maxPicturesOf(field: string): number {
  return isIdCardField(field) ? 2 : 3
}


function pictureOf(value: unknown): CertificatePicture | null {
  if (!isRecord(value)) return null
  const url = text(value.url)
  if (!url) return null
  return { name: text(value.name) || url, url, extname: 'png', path: text(value.path) || url }
}

function fieldOf(value: unknown): CertificateField | null {
  if (!isRecord(value) || typeof value.field !== 'string') return null
  const pictures = Array.isArray(value.url) ? value.url.map(pictureOf).filter((picture): picture is CertificatePicture => picture !== null) : []
  return { ...value, field: value.field, desc: text(value.desc), url: pictures }
}

/**
 * The forms a `certificate` arrives in: the documents (JSON text of the list, or the list itself),
 * the plain picture URLs of older applications, nothing, or a text that does not parse.
 */
export type CertificateForm =
  | { kind: 'fields'; fields: CertificateField[] }
  | { kind: 'urls'; urls: string[] }
  | { kind: 'none' }
  | { kind: 'unparsable' }

export function readCertificate(value: unknown): CertificateForm {
  if (value === null || value === undefined || value === '') return { kind: 'none' }
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return { kind: 'unparsable' }
    }
    if (list === null) return { kind: 'none' }
  }
  if (!Array.isArray(list)) return { kind: 'unparsable' }
  if (list.length > 0 && list.every((entry) => typeof entry === 'string')) return { kind: 'urls', urls: list.filter((url: string) => url !== '') }
  const fields = list.map(fieldOf)
  if (fields.some((entry) => entry === null)) return { kind: 'unparsable' }
  return { kind: 'fields', fields: fields as CertificateField[] }
}

/** The documents of a `certificate` the form can edit; every other form gives none. */
export function certificateFields(value: unknown): CertificateField[] {
  const form = readCertificate(value)
  return form.kind === 'fields' ? form.fields : []
}

/** A document list as the request carries it. */
export function certificateText(fields: readonly CertificateField[]): string {
  return JSON.stringify(fields)
}

/** The file URL of every picture of every document, in order. */
export function certificateUrls(fields: readonly CertificateField[]): string[] {
  return fields.flatMap((entry) => entry.url.map((picture) => picture.url))
}

/** A type's documents as the form starts them: every entry copied, each with an empty picture list. */
export function emptyDocuments(noticeList: unknown): CertificateField[] {
  if (!Array.isArray(noticeList)) return []
  return noticeList.map(fieldOf).filter((entry): entry is CertificateField => entry !== null).map((entry) => ({ ...entry, url: [] }))
}

/** The first document without a picture, the one a submit names as missing. */
export function documentLacking(fields: readonly CertificateField[]): CertificateField | undefined {
  return fields.find((entry) => entry.url.length === 0)
}

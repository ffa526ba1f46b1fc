import type { ApplyForm } from './applyForm'
import { documentLacking } from './certificate'
import { needsOwnText } from './emTypes'

/**
 * What step 3 still lacks before "提交", in the words the form says it; '' when it is complete.
 * Documents are checked last and by name, so the user learns which one has no picture.
 */
export function missingForSubmit(form: Pick<ApplyForm, 'emTypeName' | 'emTypeNameExt' | 'useDate' | 'reason' | 'invoice' | 'certificate'>): string {
  if (form.emTypeName === '') return '请选择商品用途'
  if (needsOwnText(form.emTypeName) && form.emTypeNameExt === '') return '请输入商品用途'
  if (form.useDate === '') return '请选择使用日期'
  if (form.reason === '') return '请输入使用说明'
  if (form.invoice !== 0 && form.invoice !== 1) return '请选择是否需要发票'
  if (form.certificate.length === 0) return '请上传凭证！'
  const lacking = documentLacking(form.certificate)
  return lacking ? `请上传${lacking.desc || '凭证'}` : ''
}

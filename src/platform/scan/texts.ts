/** What the web scanner shows. */
export const SCANNER_TEXTS = {
  title: '扫一扫',
  opening: '正在打开相机…',
  aim: '将二维码或条形码放入框内，即可自动扫描',
  typeInstead: '手动输入编码',
  noCamera: '无法使用相机，请手动输入编码',
  cameraRefused: '相机未获授权，请手动输入编码',
  cameraBusy: '相机被占用或无法打开，请手动输入编码',
  noReader: '当前设备无法识别条码，请手动输入编码',
  placeholder: '请输入编码',
  confirm: '确定',
  cancel: '取消',
} as const

/** Why the camera could not be had, from the browser's refusal. */
export function cameraFailureText(error: unknown): string {
  const name = error instanceof DOMException || error instanceof Error ? error.name : ''
  if (name === 'NotAllowedError' || name === 'SecurityError') return SCANNER_TEXTS.cameraRefused
  if (name === 'NotReadableError' || name === 'AbortError') return SCANNER_TEXTS.cameraBusy
  return SCANNER_TEXTS.noCamera
}

import { showToast } from '@/platform/feedback'
import { scanCode } from '@/platform/scan'
import { devLog } from '@/utils/devLog'
import { isPermissionFailure, permissionHelper, PermissionStatus } from '@/utils/permissionHelper'

/**
 * Asks for the camera, then opens the code scanner (camera only) and hands the scanned text to
 * `onResult`. A refusal says so; a scanner the device lacks says "暂不支持"; a cancelled scan is silent.
 *
 *   scanWithCameraPermission((text) => void verify(text))
 *
 * Used by the retailer's pick-up verification.
 */
export async function scanWithCameraPermission(onResult: (text: string) => void): Promise<void> {
  const answer = permissionHelper.isIOS ? await permissionHelper.requestIOS('camera') : await permissionHelper.requestAndroid('android.permission.CAMERA')
  const status = isPermissionFailure(answer) ? undefined : answer
  if (status === PermissionStatus.REFUSE) {
    showToast({ title: '用户拒绝授权相机权限', icon: 'none' })
    return
  }
  if (status === PermissionStatus.FORBIDDEN) {
    showToast({ title: '用户禁止授权相机权限，请前往手机设置修改', icon: 'none' })
    return
  }
  try {
    const { result } = await scanCode({ onlyFromCamera: true })
    onResult(result)
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    if (message.includes('not supported')) showToast({ title: '暂不支持', icon: 'none' })
    else devLog('hooks/scanWithCameraPermission', 'no scan', message)
  }
}

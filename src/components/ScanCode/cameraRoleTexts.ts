import { PermissionStatus } from '@/utils/permissionHelper'

export const CAMERA_ROLE_TEXTS = {
  forbidden: {
    title: '友情提示',
    text: '请在手机的"设置-应用-应用权限"选项中，允许使用相机权限。点击"同意"跳转到系统设置进行权限管理。',
  },
  explain: {
    title: '获取权限使用说明',
    text: '获取【相机】权限，为了正常使用扫码、拍摄发布等服务，请允许云岚家使用摄像头。您可以通过系统“设置”进行权限管理。',
  },
  refuse: '不同意',
  agree: '同意',
} as const

/** The card's title and text for the camera answer stored when the popup opened. */
export function cameraRoleCopy(stored: unknown): { title: string; text: string } {
  return stored === PermissionStatus.FORBIDDEN ? CAMERA_ROLE_TEXTS.forbidden : CAMERA_ROLE_TEXTS.explain
}

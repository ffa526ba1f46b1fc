/*
 * Lets the user replace the avatar with one album picture. A tap enters at start, which reads the
 * stored album permission and goes to the picker, the settings offer or the explanation; a picked
 * picture is uploaded and its address handed to the uploaded callback. The dialogs are drawn by
 * the caller through ask. The stored permission is the state that lasts between taps, so it
 * decides which step the next tap begins with.
 */
import { apiRegistry } from '@/api'
import { showToast } from '@/platform/feedback'
import { chooseImage } from '@/platform/media'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { uploadFile } from '@/platform/transfer'
import { useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { ALBUM_AUTH_KEY, isPermissionFailure, permissionHelper, PermissionStatus } from '@/utils/permissionHelper'
import type { Choice, ChoiceRequest } from './choice'

const WHERE = 'pages_my/system/useAvatarFlow'

const EXPLANATION = '为了正常上传图片等服务，请允许云岚家正常访问手机相册。您可以通过系统“设置”进行权限管理'
const SETTINGS_TEXT = '为了正常上传图片等服务，请允许云岚家正常访问手机相册。您可以通过系统"设置"进行权限管理'

/** The form fields of an avatar upload. */
export const AVATAR_UPLOAD_FIELDS = { group: 'test', publicFlag: 1 }

interface AvatarFlowDeps {
  ask(request: ChoiceRequest): Promise<Choice>
  /** Called with the uploaded picture's address. */
  uploaded(fileUrl: string): void
}

async function requestAlbum(): Promise<PermissionStatus | null> {
  const answer = permissionHelper.isIOS ? await permissionHelper.requestIOS('photoLibrary') : await permissionHelper.requestAndroid('android.permission.READ_EXTERNAL_STORAGE')
  // No answer at all from the helper counts as permission given.
  if (answer === undefined) return PermissionStatus.ALLOW
  if (isPermissionFailure(answer)) {
    devLog(WHERE, 'album permission not asked:', answer.message)
    // Null means the question could not be put, which is kept apart from a refusal so that the
    // caller can still open the picker.
    return null
  }
  return answer as PermissionStatus
}

/** The avatar: the album permission with its explanation, the choice of one picture, its upload. */
export function useAvatarFlow({ ask, uploaded }: AvatarFlowDeps) {
  async function upload(path: string): Promise<void> {
    let text: string
    try {
      const task = uploadFile({
        url: apiRegistry.userInfo.setUpload(),
        filePath: path,
        name: 'file',
        header: { Authorization: `Bearer ${useUserStore().getToken()}` },
        formData: AVATAR_UPLOAD_FIELDS,
      })
      // The upload result arrives as text, so it is parsed below before its code and address can
      // be read.
      text = (await task.result).data
    } catch (error) {
      devLog(WHERE, 'the avatar upload failed', error)
      return
    }
    let answer: { code?: unknown; result?: { fileUrl?: unknown } | null }
    try {
      answer = JSON.parse(text) as typeof answer
    } catch {
      devLog(WHERE, 'the upload answer is not JSON')
      return
    }
    const fileUrl = answer?.result?.fileUrl
    // A failed or incomplete answer ends without calling back, so the caller keeps the avatar it
    // has. The optional chaining matters because the text "null" parses to null.
    if (answer?.code === 0 && typeof fileUrl === 'string' && fileUrl) uploaded(fileUrl)
  }

  async function choose(): Promise<void> {
    let paths: string[]
    try {
      paths = (await chooseImage({ count: 1, sourceType: ['album'] })).tempFilePaths
    } catch {
      // Cancelled: nothing to do.
      return
    }
    // A picker of the phone may hand over more than it was asked for.
    if (paths.length > 1) {
      showToast({ title: '你一次最多只能选择1张照片', icon: 'none', duration: 2000 })
      return
    }
    if (paths[0]) await upload(paths[0])
  }

  async function offerSettings(): Promise<void> {
    const choice = await ask({ title: '提示', message: SETTINGS_TEXT, cancelText: '前往设置', confirmText: '取消' })
    // The buttons are swapped here: "前往设置" sits on the cancel side, so 'cancel' means go to the
    // settings. Any other way out leaves FORBIDDEN stored, and the next tap offers the settings
    // again.
    if (choice !== 'cancel') return
    await permissionHelper.gotoAppSetting()
    // Back from the settings, the next tap explains again before it asks.
    setStorageSync(ALBUM_AUTH_KEY, PermissionStatus.REFUSE)
  }

  async function explainAndAsk(): Promise<void> {
    const choice = await ask({ title: '获取权限使用说明', message: EXPLANATION, cancelText: '不同意', confirmText: '同意' })
    if (choice !== 'confirm') return
    const status = await requestAlbum()
    if (status === null) {
      // The platform could not ask; its own picker has the last word.
      await choose()
      return
    }
    // Stored before the branches, because offerSettings may overwrite FORBIDDEN with REFUSE;
    // storing afterwards would undo that.
    setStorageSync(ALBUM_AUTH_KEY, status)
    if (status === PermissionStatus.ALLOW) await choose()
    else if (status === PermissionStatus.FORBIDDEN) await offerSettings()
    else showToast({ title: '用户拒绝了授权', icon: 'none' })
  }

  async function start(): Promise<void> {
    // Nothing stored and REFUSE both lead to the explanation, so a refusal is asked again on the
    // next tap.
    const stored = getStorageSync<unknown>(ALBUM_AUTH_KEY)
    if (stored === PermissionStatus.ALLOW) await choose()
    else if (stored === PermissionStatus.FORBIDDEN) await offerSettings()
    else await explainAndAsk()
  }

  return { start }
}

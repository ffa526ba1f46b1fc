import { reactive } from 'vue'
import { apiRegistry, type AuthScanAnswer, type RawAnswer } from '@/api'
import { useSensors } from '@/hooks/useSensors'
import { $emit, $off, $on } from '@/platform/events'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { scanCode } from '@/platform/scan'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { devLog } from '@/utils/devLog'
import { CAMERA_AUTH_KEY, isPermissionFailure, permissionHelper, PermissionStatus, type PermissionRequestAnswer } from '@/utils/permissionHelper'
import { classifyScanText, ScanCodeClass } from './classifyScanText'
import { claimScanFlow, ownsScanFlow, releaseScanFlow } from './flowOwner'
import { pageUrl } from '@/routes/pageUrl'
import { CAMERA_ROLE_VIEW, FIRST_USE_SCAN_KEY, SCAN_INTRO_VIEW, ScanEvent } from './scanEvents'
import { BARCODE_PARAMS_TYPE, CIGARETTE_DETAIL_PAGE, INPUT_PIN_PAGE, SCAN_PROTOCOL_PAGE, WRITEOFF_RESULT_PAGE } from './scanTargets'
import { GIFT_ORDER_LOADING_TEXT, SCAN_CLICK_EVENT, SCAN_CLICK_PROPERTIES, SCAN_NOT_SUPPORTED_TEXT, UNRECOGNISED_CODE_TEXT } from './scanTexts'

const WHERE = 'components/ScanCode'

export type ScanPopupId = typeof CAMERA_ROLE_VIEW | typeof SCAN_INTRO_VIEW

/** How an entry shows its two popups: the home page's sub-views, or copies of its own. */
export interface ScanPopups {
  show(id: ScanPopupId): void
  /** `fade` for the close icon of the introduction; otherwise the popup goes at once. */
  hide(id: ScanPopupId, fade?: boolean): void
}

export interface ScanEntryState {
  recordId: string
  permitTitle: string
  permitContent: string
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

function open(url: string): void {
  void navigateTo({ url }).then((result) => {
    if (!result.ok) devLog(WHERE, `to ${url}:`, result.errMsg)
  })
}

/** The platform's answer as the entry reads it: granted without saying counts as granted. */
async function requestCameraPermission(): Promise<PermissionStatus | Exclude<PermissionRequestAnswer, undefined | number>> {
  const answer = permissionHelper.isIOS ? await permissionHelper.requestIOS('camera') : await permissionHelper.requestAndroid('android.permission.CAMERA')
  if (answer === undefined || answer === PermissionStatus.ALLOW) return PermissionStatus.ALLOW
  if (isPermissionFailure(answer)) return answer
  return answer as PermissionStatus
}

/**
 * One scan entry's flow: camera permission (explained first), the one-time introduction, the
 * scanner, and the handler of what was scanned. It acts on popup events only while it owns the
 * flow, and `stop` removes only its own listeners.
 */
export function createScanFlow(popups: ScanPopups) {
  const entry = Symbol('scan-entry')
  const state = reactive<ScanEntryState>({ recordId: '', permitTitle: '', permitContent: '' })
  const { sensorsTrack } = useSensors()
  let cameraShown = false
  let introShown = false
  let protocolPending = false
  let asking = false
  let scanning = false

  function showCameraRole(): void {
    cameraShown = true
    popups.show(CAMERA_ROLE_VIEW)
    $emit(ScanEvent.OPEN_CAMERA_ROLE)
  }

  function showIntro(): void {
    introShown = true
    popups.show(SCAN_INTRO_VIEW)
    $emit(ScanEvent.OPEN_SCAN_INTRO)
  }

  async function runScanFlow(): Promise<void> {
    claimScanFlow(entry)
    protocolPending = false
    sensorsTrack(SCAN_CLICK_EVENT, { ...SCAN_CLICK_PROPERTIES })
    const stored = getStorageSync<unknown>(CAMERA_AUTH_KEY)
    if (stored !== PermissionStatus.ALLOW && stored !== PermissionStatus.FORBIDDEN) {
      showCameraRole()
      return
    }
    if (asking) return
    asking = true
    let answer: Awaited<ReturnType<typeof requestCameraPermission>>
    try {
      answer = await requestCameraPermission()
    } finally {
      asking = false
    }
    if (isPermissionFailure(answer)) {
      // The platform could not ask at all (no camera to be had): the scanner says so itself and
      // offers to type the code, and the stored answer stays as it was.
      devLog(WHERE, 'camera permission not asked:', answer.message)
    } else {
      if (answer === PermissionStatus.FORBIDDEN) {
        setStorageSync(CAMERA_AUTH_KEY, PermissionStatus.FORBIDDEN)
        showCameraRole()
      }
      setStorageSync(CAMERA_AUTH_KEY, answer)
      if (answer !== PermissionStatus.ALLOW) return
    }
    if (getStorageSync<unknown>(FIRST_USE_SCAN_KEY) !== false) showIntro()
    else await openScanner()
  }

  async function openScanner(): Promise<void> {
    if (scanning) return
    scanning = true
    try {
      const { result } = await scanCode({ onlyFromCamera: true })
      if (!dispatchScanText(result)) showToast({ title: UNRECOGNISED_CODE_TEXT, icon: 'none' })
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error)
      // A cancel and any other failure stay silent.
      if (message.indexOf('not supported', 1) > 0) showToast({ title: SCAN_NOT_SUPPORTED_TEXT, icon: 'none' })
    } finally {
      scanning = false
    }
  }

  async function verifyGiftOrder(orderNo: string): Promise<void> {
    showLoading({ title: GIFT_ORDER_LOADING_TEXT, mask: true })
    try {
      // The server checks that the scanning account may verify the order, and says how it went.
      await apiRegistry.cigarMemberApi.verifyGiftOrder({ params: { orderNo } })
    } catch {
      // The request layer has shown the server's text.
    } finally {
      hideLoading()
    }
  }

  async function checkAuthenticity(qrUrl: string): Promise<void> {
    let answer: AuthScanAnswer | null | undefined
    try {
      answer = await apiRegistry.scan.authScan({ params: { qrUrl } })
    } catch {
      return
    }
    state.recordId = textOf(answer?.recordId)
    if (answer?.first === true) {
      state.permitTitle = textOf(answer.permitTitle)
      state.permitContent = textOf(answer.permitContent)
      claimScanFlow(entry)
      protocolPending = true
      open(pageUrl(SCAN_PROTOCOL_PAGE, { titleVal: state.permitTitle, subtitleVal: state.permitContent }))
      return
    }
    open(pageUrl(INPUT_PIN_PAGE, { recordId: state.recordId }))
  }

  async function writeOffCoupon(verificationCode: string): Promise<void> {
    let body: RawAnswer | null | undefined
    try {
      // The server decides whether the scanning account may redeem the coupon.
      body = await apiRegistry.scan.writeOffCoupon({ params: { verificationCode } })
    } catch {
      return
    }
    const success = typeof body === 'object' && body !== null && body.code === 0
    const tip = typeof body === 'object' && body !== null ? textOf(body.message) : ''
    open(pageUrl(WRITEOFF_RESULT_PAGE, { type: success ? 'success' : 'fail', tip }))
  }

  /** Starts the handler of the text's class; answers at once whether there was one. */
  function dispatchScanText(text: string): boolean {
    switch (classifyScanText(text)) {
      case ScanCodeClass.GIFT_ORDER:
        void verifyGiftOrder(text)
        return true
      case ScanCodeClass.BARCODE_69:
        open(pageUrl(CIGARETTE_DETAIL_PAGE, { jumpParams: text, paramsType: BARCODE_PARAMS_TYPE }))
        return true
      case ScanCodeClass.WEB_LINK:
        void checkAuthenticity(text)
        return true
      case ScanCodeClass.COUPON:
        void writeOffCoupon(text)
        return true
      default:
        return false
    }
  }

  async function confirmProtocol(): Promise<void> {
    if (!ownsScanFlow(entry) || !protocolPending) return
    protocolPending = false
    try {
      await apiRegistry.scan.ratifyAccord({ params: { recordId: state.recordId, status: 1 } })
    } catch {
      return
    }
    open(pageUrl(INPUT_PIN_PAGE, { recordId: state.recordId }))
  }

  const handlers: Record<string, () => void> = {
    [ScanEvent.CONFIRM_SCAN_INTRO]: () => {
      if (!ownsScanFlow(entry) || !introShown) return
      introShown = false
      popups.hide(SCAN_INTRO_VIEW)
      setStorageSync(FIRST_USE_SCAN_KEY, false)
      void openScanner()
    },
    [ScanEvent.CLOSE_SCAN_INTRO]: () => {
      if (!ownsScanFlow(entry) || !introShown) return
      introShown = false
      popups.hide(SCAN_INTRO_VIEW, true)
    },
    [ScanEvent.CLOSE_CAMERA_ROLE]: () => {
      if (!ownsScanFlow(entry) || !cameraShown) return
      cameraShown = false
      popups.hide(CAMERA_ROLE_VIEW)
    },
    [ScanEvent.CONTINUE_DO_SCAN]: () => {
      if (!ownsScanFlow(entry) || !cameraShown) return
      void runScanFlow()
    },
    [ScanEvent.CONFIRM_SCAN_PROTOCOL]: () => void confirmProtocol(),
  }

  function start(): void {
    for (const [name, handler] of Object.entries(handlers)) $on(name, handler)
  }

  function stop(): void {
    for (const [name, handler] of Object.entries(handlers)) $off(name, handler)
    releaseScanFlow(entry)
  }

  return { state, runScanFlow, openScanner, dispatchScanText, start, stop }
}

export type ScanFlow = ReturnType<typeof createScanFlow>

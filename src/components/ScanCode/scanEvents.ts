/** App events between the scan entry and its popups; none carries a payload. */
export const ScanEvent = {
  OPEN_CAMERA_ROLE: 'open-camera-role',
  OPEN_SCAN_INTRO: 'open-scan-intro',
  CLOSE_CAMERA_ROLE: 'close-camera-role',
  CONTINUE_DO_SCAN: 'continue-do-scan',
  CLOSE_SCAN_INTRO: 'close-scan-intro',
  CONFIRM_SCAN_INTRO: 'confirm-scan-intro',
  CONFIRM_SCAN_PROTOCOL: 'confirm-scan-protocol',
} as const

/** The home page's sub-native views of the scan flow. */
export const CAMERA_ROLE_VIEW = 'camera_role'
export const SCAN_INTRO_VIEW = 'scan_intro'

/** Holds exactly false once the user has confirmed the scan introduction. */
export const FIRST_USE_SCAN_KEY = 'firstUseScan'

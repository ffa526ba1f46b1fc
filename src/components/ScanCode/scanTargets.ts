import type { RoutePath } from '@/routes/pageUrl'

/** Pages the scan flow opens. */
export const CIGARETTE_DETAIL_PAGE: RoutePath = '/pages_home/brandZone/cigaretteDetail'
export const SCAN_PROTOCOL_PAGE: RoutePath = '/pages_home/nvue/ScanProtocol'
export const INPUT_PIN_PAGE: RoutePath = '/pages_home/scan/InputPinCode'
export const WRITEOFF_RESULT_PAGE: RoutePath = '/pages_home/scan/WriteoffResult'
export const AUTH_SCAN_RESULT_PAGE: RoutePath = '/pages_home/scan/AuthScanResult'

/** `paramsType` of the cigarette detail page for a 69 bar code. */
export const BARCODE_PARAMS_TYPE = 4

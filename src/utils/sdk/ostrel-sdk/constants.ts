export const SDK_VERSION = '2.1.1'

export const LOG_PREFIX = 'ostrel-sdk: '

/** Device record entry: one per app name and version. */
export const DEVICE_RECORD_PREFIX = '$$OSTREL__DBDATA:'
export const SCOPE_ID_VALUE = '_Ostrel__SYSTEM__SCOPE__ID__VALUE'
export const SCOPE_ID_DIRTY = '_Ostrel__SYSTEM__SCOPE__ID__DIRTY'
export const PAGE_RESIDENCE_TIME = '_Ostrel__page__residence__time'
export const LAUNCH_OPTIONS = '__launch_options'

export const LAST_PAGE_ROUTE_KEY = '_Ostrel__stat_last_page_route'
export const FIRST_VISIT_TIME_KEY = '_Ostrel__first__visit__time'
export const LAST_VISIT_TIME_KEY = '_Ostrel__last__visit__time'
export const TOTAL_VISIT_COUNT_KEY = '_Ostrel__total__visit__count'
/** The client's own user id, kept across runs so one device reads as one user until sign-in. */
export const SDK_USER_UUID_KEY = '_Ostrel__sdk__user__uuid'

export const SCOPE_FRESH = 1
export const SCOPE_STALE = 2
export const SCOPE_LIFETIME = 600_000
export const SESSION_LIFETIME = 1_800_000
export const CONFIG_POLL_INTERVAL = 60_000
export const DRAIN_DELAY = 17
export const ANDROID_NATIVE_DELIVERY_DELAY = 200
export const OLD_URL_DELAY = 200
export const MIN_DURATION = 100

/** The kind of runtime this build runs in: the mobile web. */
export const RUNTIME_KIND = 'h5'

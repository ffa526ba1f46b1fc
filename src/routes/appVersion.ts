/** The app's own version, apart from the rest of its configuration: the start page's early script reads it. */
export const APP_VERSION_NAME = '5.2.49'
export const APP_VERSION_CODE = 202607151

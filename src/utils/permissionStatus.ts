/** The stored answer to a permission request. */
export enum PermissionStatus {
  /** Refused for good, or refused on the app's own explanation. */
  FORBIDDEN = -1,
  /** Refused this time. */
  REFUSE = 0,
  ALLOW = 1,
}

/** Device storage keys of the stored answers. */
export const LOCATION_AUTH_KEY = 'app_location_auth'
export const CAMERA_AUTH_KEY = 'app_camera_auth'
export const STORAGE_AUTH_KEY = 'app_storage_auth'
export const ALBUM_AUTH_KEY = 'system_read_album'

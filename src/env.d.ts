/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because a build may leave a variable unset; settings then holds an empty string.
   */
  readonly VITE_API_HOST?: string
  readonly VITE_OTO_HOST?: string
  readonly VITE_STATIC_HOST?: string
  /**
   * Arrives as text: only "true" or "1" switches it on.
   */
  readonly VITE_DEV_PROXY?: string
  /**
   * Any value other than PROD, TEST or DEV falls back to the bundle's own mode.
   */
  readonly VITE_APP_ENV?: string
  readonly VITE_SONGSHI_SITE?: string
  readonly VITE_SONGSHI_APP_ID?: string
  readonly VITE_PUYUN_SITE?: string
  readonly VITE_SHARE_PICTURE_HOST?: string
  readonly VITE_CUSTOM_CIGAR_PROGRESS_SITE?: string
  readonly VITE_APP_DOWNLOAD_PAGE_URL?: string
  readonly VITE_O2O_SITE_ENTRY?: string
  readonly VITE_WEB_SHOP_ENTRY?: string
  readonly VITE_WEB_SHOP_TEST_ENTRY?: string
  readonly VITE_NO_REQUEST_WEB_HOSTS?: string
  readonly VITE_NEW_WINDOW_WEB_HOSTS?: string
  readonly VITE_PAYMENT_SANDBOX_URL?: string
  readonly VITE_DIGITAL_COLLECTION_APP_ID?: string
  readonly VITE_PAYMENT_APP_MINI_PROGRAM_ID?: string
  readonly VITE_MAP_PLACE_PAGE?: string
  readonly VITE_SERVICE_HOTLINE?: string
  readonly VITE_VENDING_PARTNER_URL?: string
}

/**
 * Merges with the ImportMeta that vite/client declares.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

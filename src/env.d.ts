/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST?: string
  readonly VITE_OTO_HOST?: string
  readonly VITE_STATIC_HOST?: string
  readonly VITE_DEV_PROXY?: string
  readonly VITE_APP_ENV?: string
  readonly VITE_MAP_PLACE_PAGE?: string
  readonly VITE_VENDING_PARTNER_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Every value the app needs from outside the code. Development defaults live in
 * .env.development; a shipped build gets its values from the build environment.
 * No production value is committed.
 */
function text(value: string | undefined): string {
  return value ?? ''
}

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1'
}

const env = import.meta.env as unknown as Record<string, string | undefined>

export const settings = {
  /** Development switch: every service host becomes relative. */
  isDevProxy: flag(env.VITE_DEV_PROXY),
  apiHost: text(env.VITE_API_HOST),
  otoHost: text(env.VITE_OTO_HOST),
  staticHost: text(env.VITE_STATIC_HOST),
  /** Web host that serves the agreement pages of the privacy dialog. */
  agreementHost: text(env.VITE_AGREEMENT_HOST),
  /** Monitoring collector event endpoint. */
  monitoringDsn: text(env.VITE_MONITORING_DSN),
  monitoringAppCode: text(env.VITE_MONITORING_APP_CODE),
  /** Runs the monitoring client outside production builds too. */
  monitoringInDev: flag(env.VITE_MONITORING_IN_DEV),
  analyticsUrl: text(env.VITE_ANALYTICS_URL),
  /** Client credential of the token endpoint, kept enciphered. */
  clientCredential: text(env.VITE_CLIENT_CREDENTIAL),
  decipherKey: text(env.VITE_DECIPHER_KEY),
  pushAppKey: text(env.VITE_PUSH_APP_KEY),
  mapHost: text(env.VITE_MAP_HOST),
  mapKey: text(env.VITE_MAP_KEY),
  /** The map provider's web page of a place, where the build has no map apps to hand a place to. */
  mapPlacePage: text(env.VITE_MAP_PLACE_PAGE),
  fingerprintAppKey: text(env.VITE_FINGERPRINT_APP_KEY),
  paymentAppCode: text(env.VITE_PAYMENT_APP_CODE),
  /** Development only: where the web's payment sandbox reports a payment done. */
  paymentSandboxUrl: text(env.VITE_PAYMENT_SANDBOX_URL),
  /** The digital-collectibles mini-program's id inside the payment app. */
  digitalCollectionAppId: text(env.VITE_DIGITAL_COLLECTION_APP_ID),
  customerServiceUrl: text(env.VITE_CUSTOMER_SERVICE_URL),
  /** The customer-service hotline that prompts and consent texts name. */
  serviceHotline: text(env.VITE_SERVICE_HOTLINE),
  shareWebRoot: text(env.VITE_SHARE_WEB_ROOT),
  miniProgramId: text(env.VITE_MINI_PROGRAM_ID),
  pointsMallDomain: text(env.VITE_POINTS_MALL_DOMAIN),
  /** The vending partner's device page of the smoking points. */
  vendingPartnerUrl: text(env.VITE_VENDING_PARTNER_URL),
  filingNumber: text(env.VITE_FILING_NUMBER),
  packageId: text(env.VITE_PACKAGE_ID),
  festivalTitle: text(env.VITE_FESTIVAL_TITLE),
  /** The festival's venue and the hall of its showroom, named in the gift boxes' pick-up place. */
  festivalVenue: text(env.VITE_FESTIVAL_VENUE),
  festivalHall: text(env.VITE_FESTIVAL_HALL),
  appStoreUrl: text(env.VITE_APP_STORE_URL),
  /** The app's own download page on an app market: the web view shows it without the proxy's signing. */
  appDownloadPageUrl: text(env.VITE_APP_DOWNLOAD_PAGE_URL),
  /** Entry of the store-O2O web site, on the O2O host, ending in the site's hash root "/#". */
  o2oSiteEntry: text(env.VITE_O2O_SITE_ENTRY),
  /** The store owners' web shop, production and test builds, each ending in its hash root "#". */
  webShopEntry: text(env.VITE_WEB_SHOP_ENTRY),
  webShopTestEntry: text(env.VITE_WEB_SHOP_TEST_ENTRY),
  /** Hosts the web view without sign-in may frame (comma-separated; ".example.com" takes subdomains). */
  noRequestWebHosts: text(env.VITE_NO_REQUEST_WEB_HOSTS),
  /** Hosts known to refuse being framed: every web view offers them in a new window (same form). */
  newWindowWebHosts: text(env.VITE_NEW_WINDOW_WEB_HOSTS),
  /**
   * The first-party hosts that may use a power inside a web view, "permission:host,host;permission:host"
   * (geolocation, camera, microphone, clipboard-read, clipboard-write, payment). Every other framed page gets none.
   */
  framePermissions: text(env.VITE_FRAME_PERMISSIONS),
  /** Application id of the service's mini-program inside the payment super-app (payment-app coupons). */
  paymentAppMiniProgramId: text(env.VITE_PAYMENT_APP_MINI_PROGRAM_ID),
  /** The 松石 partner's member-mall site (its origin is the only one whose binding answer is taken). */
  songshiSite: text(env.VITE_SONGSHI_SITE),
  /** This service's application id at the 松石 partner. */
  songshiAppId: text(env.VITE_SONGSHI_APP_ID),
  /** The 朴韵 partner programme's web site (binding and market pages). */
  puyunSite: text(env.VITE_PUYUN_SITE),
  /** Host of the pictures shared cards carry. */
  sharePictureHost: text(env.VITE_SHARE_PICTURE_HOST),
  /** The custom-cigar progress site: an order's progress link is this address + "/customCigar.html?jumpParams=" + its number. */
  customCigarProgressSite: text(env.VITE_CUSTOM_CIGAR_PROGRESS_SITE),
}

export type Settings = typeof settings

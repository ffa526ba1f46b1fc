/** The sign-in ways the server enables; `loginConfig` of UserStore holds a list of them. */
export enum LoginMode {
  DYNAMIC = 1,
  WECHAT = 2,
  ALIPAY = 3,
  PASSWORD = 4,
}

/** The two form tabs of the login page. */
export enum LoginTab {
  PASSWORD = 0,
  DYNAMIC = 1,
}

/** Keys of the consent checkboxes. */
export enum ConsentItem {
  PHONE = '0',
  SERVICE = '1',
}

/** What the token endpoint is told as `grantType`. */
export enum GrantType {
  PASSWORD = 'password',
  SMSCODE = 'sms_code',
  REFRESHTOKEN = 'refresh_token',
  THIRDALI = 'third_ali',
  THIRDWECHAT = 'third_wechat',
  PHONE = 'phone',
  WECHATMINI = 'wechat',
  ALIMINI = 'ali_wechat',
  ALILIFE = 'life_id',
}

/** The purpose sent as `type` when an SMS code is requested or checked. */
export enum SmsCodeType {
  REGISTER = 1,
  LOGIN = 2,
  RESET = 3,
  PHONE = 4,
  AUTHSELF = 5,
  THIRDBIND = 6,
  RERORO = 7,
  GENERAL = 10,
}

/** How the password page was opened, carried as the text of query `resetType`. */
export enum ResetType {
  /** Signed out, from the login page. */
  RESET = 'reset',
  /** Signed in, from the account settings. */
  MODIFY = 'modify',
}

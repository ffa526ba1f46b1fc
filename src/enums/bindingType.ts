/** The kinds of account binding, by the service's own codes (`thirdType` on the wire). */
export enum BindingType {
  PHONE = 1,
  WECHAT = 2,
  ALIPAY = 3,
}

/** The client kind every request reports in `clientType`. */
export enum ClientType {
  IOS = 1,
  ANDROID = 2,
}

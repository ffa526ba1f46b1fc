/** The state of one photo slot of a certificate upload: its recognition pre-check. */
export enum OcrState {
  /** No picture, or a picture that was not uploaded. */
  CLOSED = 0,
  PENDING = 1,
  SUCCESS = 2,
  FAILED = 3,
}

/** The sides of an ID card. */
export enum CardSide {
  /** The portrait side. */
  LEFT = 0,
  /** The national-emblem side. */
  RIGHT = 1,
}

/** Where a share goes, as the share sheets offer it. */
export enum ShareChannel {
  /** A chat friend. */
  WECHAT = 1,
  /** A chat session, as a mini-program card. */
  WECHATMINI = 2,
  /** The chat timeline. */
  WECHATTIMELINE = 3,
  /** The poster and the system share sheet. */
  OTHER = 4,
}

/** The chat app's share targets, in its own codes. */
export enum ShareScene {
  SESSION = 0,
  TIMELINDE = 1,
}

/** What a chat share carries. */
export enum ShareType {
  IMAGETEXT = 0,
  MINI = 1,
}

/** Which build of the mini-program a card opens, in the chat platform's codes. */
export enum MiniProgramType {
  OFFICIAL = 0,
  EXPERIENCE = 2,
}

/** The member's direct-store membership; empty for a consumer who is not a direct-store member. */
export interface DirectShopMember {
  /** The member's direct-store level. */
  levelId?: string | number
  /** The member's direct-store growth value. */
  points?: number | string
}

/** The signed-in member as the profile request (`/vh-user/user/getUser`) answers it. */
export interface MemberProfile {
  memberNo?: string
  userId?: string | number
  levelId?: string | number
  levelName?: string
  growthValue?: number | string
  /** 云岚家 points. */
  points?: number | string
  /** Points of the member's other accounts. */
  otherPoints?: number | string
  avatar?: string
  nickName?: string
  phone?: string
  iconList?: Array<{ icon?: string; showStatus?: boolean }>
  myShopShow?: boolean
  nonSmokingShow?: boolean
  directShopMember?: DirectShopMember | null
}

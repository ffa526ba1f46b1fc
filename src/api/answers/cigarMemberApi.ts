/** The cigar-club status and member type, each enciphered. */
export interface CigarMemberStatus {
  status?: unknown
  type?: unknown
}

/** A level card of the club member info. */
export interface CigarLevelCardAnswer {
  levelId?: unknown
  imageUrl?: unknown
}

/** The club member info. */
export interface CigarMemberInfoAnswer {
  levelId?: unknown
  nickName?: unknown
  avatar?: unknown
  memberNo?: unknown
  expiryTime?: unknown
  upgradeTips?: unknown
  showTipsFlag?: unknown
  levelTwoGoods?: unknown
  levelThreeGoods?: unknown
  levelFourGoods?: unknown
  cigarMemberLevelRespDTOList?: CigarLevelCardAnswer[] | null
  [field: string]: unknown
}

/** A right of a club level. */
export interface CigarRightAnswer {
  rightsCode?: unknown
  rightsName?: unknown
  logoUrl?: unknown
  detailHtml?: unknown
  allowReceive?: unknown
}

/** The whole answer envelope of a raw-body club call. */
export interface CigarEnvelope {
  code?: unknown
  result?: unknown
  message?: unknown
}

/** An article of the cigar encyclopedia search. */
export interface CigarArticle {
  contentId?: string | number
  coverUrl?: string
  title?: string
}

export interface CigarArticlePage {
  records?: CigarArticle[]
  total?: number
}

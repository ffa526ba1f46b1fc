/** An article as the article lists answer it (searches, favourites, manufacturer pages). */
export interface ArticleRecord {
  contentId?: string | number
  coverUrl?: string
  /** A wide cover, for the activity articles. */
  coverUrlRectangle?: string
  title?: string
  releaseTimeStr?: string
  readCnt?: number
  commentCnt?: number
}

/** What the reward popup shows: a title line and the points granted. */
export interface RewardData {
  title: string
  pointNum: number
}

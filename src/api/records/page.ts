/** One page of a paged answer: the page's records and how many there are in all. */
export interface Page<T> {
  records?: T[]
  total?: number
  current?: number
}

/** One entry of a dictionary: its label (`dictTag`) and its value, both text. */
export interface DictEntry {
  id?: string | number
  dictTag?: string
  dictValue?: string
  dictRemark?: string
}

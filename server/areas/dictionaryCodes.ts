import type { AreaKit } from '../area.ts'
import { DICTIONARY } from '../sharedPaths.ts'

/** Answers the dictionary query for each code of `table` with copies of its entries. */
export function answerDictionaryCodes(kit: AreaKit, table: Readonly<Record<string, readonly object[]>>): void {
  const dictionary = kit.shared(DICTIONARY)
  for (const [code, entries] of Object.entries(table)) dictionary.answer(code, () => entries.map((entry) => ({ ...entry })))
}

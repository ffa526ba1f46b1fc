/*
 * No imports: the start page's early script reads the home endpoints, which name their answers
 * with this, before the request layer has loaded.
 */

declare const answerType: unique symbol

/**
 * The type of what an endpoint answers (the envelope's `result`; with `raw`, the whole body),
 * carried by its declaration for the type checker alone.
 */
export interface Answer<T> {
  readonly [answerType]: T
}

/**
 * Names an endpoint's answer type in its declaration:
 * `{ name: 'getPhone', ..., answer: answer<MemberProfile | null>() }`. At run time the field holds
 * nothing, so a declaration stays plain data.
 */
export function answer<T>(): Answer<T> {
  return undefined as unknown as Answer<T>
}

/** A failure the answer transform found in an answer: its text is what the user is shown. */
export class ResponseError extends Error {
  /** The envelope's code, when the body had one. */
  readonly code?: number
  readonly body: unknown

  constructor(message: string, body: unknown, code?: number) {
    super(message)
    this.name = 'ResponseError'
    this.body = body
    this.code = code
  }
}

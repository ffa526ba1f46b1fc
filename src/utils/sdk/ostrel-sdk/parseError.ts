/** What an error tells of itself: message, stack and where it was thrown. */
export interface ParsedError {
  /**
   * Set for error objects only; results read from a text or a list go without it.
   */
  eventSubType?: 'code'
  errMessage?: string
  errStack?: string
  fileName?: string
  /**
   * Text when cut out of a stack frame, a number when the error object carries one.
   */
  line?: number | string
  col?: number | string
}

// A frame "at name (file:line:col)" or "name@file:line:col"; the file is the shortest that fits.
const FRAME_AT = /^\s*at\s*[^(]*?\s*\((.+?):(\d+):(\d+)\)$/
const FRAME_AT_SIGN = /^\s*[^@]*@(.+?):(\d+):(\d+)$/
/**
 * TypeError is missing here because parseText treats it as second choice.
 */
const MESSAGE_HEADINGS = ['ReferenceError:', 'SyntaxError:']

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/**
 * The first line that fits either form wins; headings and other lines are passed over, and without
 * any frame the result is empty.
 */
function readFrame(lines: string[]): Pick<ParsedError, 'fileName' | 'line' | 'col'> {
  for (const line of lines) {
    const match = FRAME_AT.exec(line) ?? FRAME_AT_SIGN.exec(line)
    if (match) return { fileName: match[1], line: match[2], col: match[3] }
  }
  return {}
}

function nonEmptyLines(text: string): string[] {
  return text.split(/\r?\n/).filter((line) => line.trim() !== '')
}

export function parseErrorStack(message: string, stack: unknown): ParsedError {
  // The message and stack are kept even when no frame can be read.
  const base: ParsedError = { eventSubType: 'code', errMessage: message, errStack: typeof stack === 'string' ? stack : undefined }
  if (typeof stack !== 'string' || !stack) return base
  // Strips the heading, such as 'Error: boom (1)', so that message text is not searched for
  // frames. The message is escaped because its brackets would otherwise act as a group and the
  // heading would not match.
  const heading = new RegExp('^[\\w\\s:]*' + escapeRegExp(message) + '\\n')
  return { ...base, ...readFrame(nonEmptyLines(stack.replace(heading, ''))) }
}

function parseText(text: string): ParsedError {
  const lines = nonEmptyLines(text)
  let message = ''
  for (const line of lines) {
    const heading = MESSAGE_HEADINGS.find((h) => line.startsWith(h))
    // The extra 1 drops the space after the heading. A later ReferenceError or SyntaxError line
    // replaces any earlier message, while a TypeError line only fills an empty one.
    if (heading) message = line.slice(heading.length + 1)
    else if (line.startsWith('TypeError:') && !message) message = line.slice('TypeError:'.length + 1)
  }
  return { ...readFrame(lines), errStack: text, errMessage: message }
}

/** Throws on nothing it is given; the caller guards it all the same. */
export function parseError(error: unknown): ParsedError {
  if (typeof error === 'string') return parseText(error)
  // Has to come before the object test, which a list would also pass.
  if (Array.isArray(error)) return { errMessage: error.join(';') }
  if (!error || typeof error !== 'object') return {}
  const record = error as Record<string, unknown>
  // An error that names its own file is taken at its word, without parsing the stack.
  if (error instanceof Error && typeof record.fileName === 'string' && record.fileName) {
    return {
      eventSubType: 'code',
      errMessage: error.message,
      errStack: error.stack,
      fileName: record.fileName,
      line: record.lineNumber as number | undefined,
      col: record.columnNumber as number | undefined,
    }
  }
  // Plain objects with a message count as errors too; a null message becomes an empty text.
  if (error instanceof Error || record.message !== undefined) {
    return parseErrorStack(String(record.message ?? ''), record.stack)
  }
  return {}
}

/** What a recorded secret or personal number reads as. */
export const MASK = '******'

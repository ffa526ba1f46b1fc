/**
 * Whether a text holds an emoji: a character of U+1F000-U+1FBFF or U+2122-U+2B55, one of U+303D,
 * U+3030, U+00A9, U+00AE, a character of U+203C-U+3299 followed by U+FE0F, or a keycap (a digit,
 * "#" or "*" followed by U+20E3, with or without U+FE0F between).
 */
const EMOJI = /[\u{1F000}-\u{1FBFF}]|[\u2122-\u2B55]|[\u303D\u3030\u00A9\u00AE]|[\u203C-\u3299]\uFE0F|[0-9#*]\uFE0F?\u20E3/u

export function hasEmoji(text: string): boolean {
  return EMOJI.test(text)
}

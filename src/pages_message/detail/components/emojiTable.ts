/**
 * The emoji of the comment writer, in their order. Three carry the variation selector U+FE0F (16,
 * 51 and 55) and 51 is a joined sequence (a face in clouds); 70 to 76 repeat 30 to 36.
 */
const FACES = '😃 😆 😅 🤣 😂 🙂 🙃 😉 😊 😇 🥰 😍 🤩 😘 😗'.split(' ')
const SMILING = '\u263A\uFE0F'
const MORE_FACES = '😚 😙 😋 😛 😜 🤪 😝 🤑 😩 😖 😨 😭 😞 🤓 🤠 😎 🥳 😵 🤧 🤕 🤗 🤭 🤫 🤔 🤐 🤨 😐 😑 😶 😏 😒 🙄 😬 🤥'.split(' ')
const FACE_IN_CLOUDS = '\u{1F636}\u200D\u{1F32B}\uFE0F'
const REST = '😮 😴 🤮'.split(' ')
const RED_HEART = '\u2764\uFE0F'
const SYMBOLS = '💯 💔 💩 🤡 🤖 👻 🙈 🙉 🙊 💣 💋 😡 🤬 😠'.split(' ')

const first69 = [...FACES, SMILING, ...MORE_FACES, FACE_IN_CLOUDS, ...REST, RED_HEART, ...SYMBOLS]

export const EMOJI_TABLE: readonly string[] = Object.freeze([...first69, ...first69.slice(29, 36)])

/*
 * Answers what the home tab asks about a member: profile, unread count, owner check and club
 * status, plus dictionary entries. The unread setting and the owners are this area's own seeded
 * state, while the club status is read from and written to the club's shared data. Status values
 * leave only as enciphered text. The control route checks its whole body before it changes either
 * store.
 */
import { ecb } from '@noble/ciphers/aes.js'
import { defineArea } from '../area.ts'
import { Code } from '../envelope.ts'
import { DEFAULT_CIGAR_STATUS, dictionarySeeds, MSG_COUNT_FIXTURES, type MsgCountFixture } from '../fixtures/home.ts'
import { isObject } from '../params.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { DICTIONARY } from '../sharedPaths.ts'
import { clubData } from './cigarClubState.ts'
import { answerDictionaryCodes } from './dictionaryCodes.ts'
import { memberFigures } from './memberFigures.ts'
import { memberProfileExtras } from './memberState.ts'

export const HomeCheckPath = {
  CURRENT_USER: '/vh-user/user/getUser',
  MSG_COUNT: '/vh-user/v1/msg/client/queryMsgCount',
  DICTIONARY: DICTIONARY.path,
  IS_OWNER: '/vh-item/v1/shop/owner/isOwner',
  CIGAR_STATUS: '/vh-user/cigar-member/memberStatusNew',
} as const

interface CigarStatus {
  status: number
  type: number
}

interface ChecksState {
  msgCount: MsgCountFixture
  /** Users for whom the owner check answers true. */
  owners: Set<string>
}

/** The key the client deciphers the club's status fields with; the development value by default. */
function cipherKey(): Uint8Array {
  // The variable is read on each call. AES takes keys of 16, 24 or 32 bytes, so a replacement has
  // to encode to one of these lengths or enciphering throws.
  return new TextEncoder().encode(process.env.STANDIN_DECIPHER_KEY || 'ylj-dev-key-2026')
}

/**
 * The cipher pads the text to full 16-byte blocks, so a single digit such as '1' becomes one
 * block, or 24 base64 characters. ECB uses no random part, so equal text gives equal output.
 */
function encipher(text: string): string {
  const bytes = ecb(cipherKey()).encrypt(new TextEncoder().encode(text))
  return Buffer.from(bytes).toString('base64')
}

/**
 * Both fields must be integers, so '1' as text or 1.5 is refused; the range is not checked.
 */
function isCigarStatus(value: unknown): value is CigarStatus {
  return isObject(value) && Number.isInteger(value.status) && Number.isInteger(value.type)
}

/**
 * What the home tab asks about the signed-in user: the profile, the unread count, dictionary
 * entries, the owner check and the cigar club's enciphered status.
 */
export const homeChecksArea = defineArea({
  name: 'homeChecks',
  install(kit) {
    // The club's own area moves a user's status (a code, an application), so the status lives with the club's data.
    const club = clubData(kit.state)
    const current = kit.seeded<ChecksState>(() => ({ msgCount: 'some', owners: new Set() }))

    // The order of the spreads matters: the account's userId, nickName and phone come last and win
    // over fields of the same name in the figures or extras.
    kit.post(
      HomeCheckPath.CURRENT_USER,
      (_params, { user }) => ({
        ...structuredClone(memberFigures(kit.state, user.userId)),
        ...memberProfileExtras(kit.state, user.userId),
        userId: user.userId,
        nickName: user.nickName,
        phone: user.phone,
      }),
      { auth: true },
    )

    kit.post(HomeCheckPath.MSG_COUNT, () => MSG_COUNT_FIXTURES[current.value.msgCount], { auth: true })

    answerDictionaryCodes(kit, dictionarySeeds)

    kit.post(HomeCheckPath.IS_OWNER, (_params, { user }) => current.value.owners.has(user.userId), { auth: true })

    kit.post(
      HomeCheckPath.CIGAR_STATUS,
      (_params, { user }) => {
        // A member without an entry gets the default status, and reading it stores nothing.
        const { status, type } = club.value.status.get(user.userId) ?? DEFAULT_CIGAR_STATUS
        return { status: encipher(String(status)), type: encipher(String(type)) }
      },
      { auth: true },
    )

    const view = () => ({ msgCount: current.value.msgCount, owners: [...current.value.owners], cigar: Object.fromEntries(club.value.status) })
    kit.get(`${CONTROL_PREFIX}/home-checks`, view)
    kit.post(
      `${CONTROL_PREFIX}/home-checks`,
      (_params, { body, c }) => {
        const refuse = (message: string) => c.json({ code: Code.ERROR, result: null, message }, 400)
        if (body.msgCount !== undefined && !(typeof body.msgCount === 'string' && body.msgCount in MSG_COUNT_FIXTURES)) {
          return refuse(`"msgCount" must be one of ${Object.keys(MSG_COUNT_FIXTURES).join(', ')}`)
        }
        if (body.owners !== undefined && !(Array.isArray(body.owners) && body.owners.every((id) => typeof id === 'string'))) {
          return refuse('"owners" must be a list of user ids')
        }
        if (body.cigar !== undefined && !(isObject(body.cigar) && Object.values(body.cigar).every(isCigarStatus))) {
          return refuse('"cigar" must map user ids to { status, type }')
        }
        // Assignments start only after all three checks have passed, so a refused request leaves
        // both stores as they were. Owners and cigar replace what was there and do not merge: a
        // member left out of a new cigar map falls back to the default status.
        if (body.msgCount !== undefined) current.value.msgCount = body.msgCount as MsgCountFixture
        if (body.owners !== undefined) current.value.owners = new Set(body.owners as string[])
        if (body.cigar !== undefined) club.value.status = new Map(Object.entries(body.cigar as Record<string, CigarStatus>))
        return view()
      },
      { baseParams: false },
    )
  },
})

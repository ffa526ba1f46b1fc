import { apiRegistry } from '@/api'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo, redirectTo, reLaunch, type NavigationResult } from '@/platform/router'
import { CigarMemberStatus, CigarUserType } from '@/store/cigarMemberEnums'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { devLog } from '@/utils/devLog'
import type { RoutePath } from '@/routes/pageUrl'
import type { CigarMemberStatus as StatusAnswer } from '@/api/answers/cigarMemberApi'

export const CIGAR_HOME: RoutePath = '/pages_member/cigar-member/home'
export const CIGAR_RETAIL_STORE_LIST: RoutePath = '/pages_member/cigar-member/retail/store/my-store-list'
export const CIGAR_INVITE_CODE: RoutePath = '/pages_member/cigar-member/user/home/invite-code'
export const CIGAR_REVIEW_TEXT = '您的会员申请处于人工审核中，请耐心等待!'

const WHERE = 'hooks/jumpToCigarMember'

/** A deciphered field read as a decimal number; undefined when it is none. */
function decipheredNumber(aesDecrypt: (cipherText: string) => string, cipherText: unknown): number | undefined {
  if (typeof cipherText !== 'string') return undefined
  const plain = aesDecrypt(cipherText).trim()
  return /^-?\d+$/.test(plain) ? Number(plain) : undefined
}

/** The club status answer deciphered: each field a number, or undefined when it deciphers to none. */
export type { StatusAnswer }

export async function decipherClubStatus(answer: StatusAnswer | null | undefined): Promise<{ status?: number; type?: number }> {
  // The cipher's code loads with the first answer to decipher, not with the home tab.
  const { aesDecrypt } = await import('@/crypto/aesDecrypt')
  return { status: decipheredNumber(aesDecrypt, answer?.status), type: decipheredNumber(aesDecrypt, answer?.type) }
}

function logFailure(target: string) {
  return (result: NavigationResult): void => {
    if (!result.ok) devLog(WHERE, `to ${target}:`, result.errMsg)
  }
}

/**
 * The one road into the cigar club: asks the service what kind of club user this is and opens the
 * matching club screen. `navigate` keeps the caller below the club home; otherwise the club home
 * becomes the only screen.
 */
export async function jumpToCigarMember(navigate = false): Promise<void> {
  showLoading({ mask: true })
  try {
    const answer = await apiRegistry.cigarMemberApi.getMemberStatusNew()
    const { status, type } = await decipherClubStatus(answer)
    const club = useCigarMemberModule()
    if (type === CigarUserType.Retail) {
      club.setUserType(CigarUserType.Retail)
      void navigateTo({ url: CIGAR_RETAIL_STORE_LIST }).then(logFailure(CIGAR_RETAIL_STORE_LIST))
      return
    }
    switch (status) {
      case CigarMemberStatus.WAITING:
        showToast({ title: CIGAR_REVIEW_TEXT, icon: 'none', duration: 3000, mask: true })
        break
      case CigarMemberStatus.PASS:
        club.setUserType(type === CigarUserType.User ? CigarUserType.User : null)
        void (navigate ? navigateTo({ url: CIGAR_HOME }) : reLaunch({ url: CIGAR_HOME })).then(logFailure(CIGAR_HOME))
        break
      case CigarMemberStatus.NO_PASS:
      case CigarMemberStatus.WAIT_APPLY:
        void redirectTo({ url: CIGAR_INVITE_CODE }).then(logFailure(CIGAR_INVITE_CODE))
        break
      default:
        devLog(WHERE, 'an unknown club status leads nowhere', status)
    }
  } catch (error) {
    // The request layer has shown its toast; a value that does not decipher leads nowhere.
    devLog(WHERE, 'the club status did not come', error)
  } finally {
    hideLoading()
  }
}

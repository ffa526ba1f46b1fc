import { setChatAuthProvider, setPaymentAuthPlugin, type ChatAuthProvider, type OAuthFailure, type PaymentAuthAnswer, type PaymentAuthPlugin, type PaymentAuthRequest } from '../oauth'

/** Scripted authorisations: the test says what each app answers and reads what was asked. */
export interface TestOAuth {
  chat: ChatAuthProvider
  payment: PaymentAuthPlugin
  /** The chat app's next answers: a code, or a failure to reject with. Empty: a failure. */
  chatAnswers: Array<{ code: string } | OAuthFailure>
  /** The payment plugin's next answers. Empty: no code, no status. */
  paymentAnswers: PaymentAuthAnswer[]
  chatRequests: number
  paymentRequests: PaymentAuthRequest[]
}

export function createTestOAuth(): TestOAuth {
  const oauth: TestOAuth = {
    chatAnswers: [],
    paymentAnswers: [],
    chatRequests: 0,
    paymentRequests: [],
    chat: {
      async authorize() {
        oauth.chatRequests += 1
        const answer = oauth.chatAnswers.shift() ?? { errMsg: 'no answer scripted' }
        if ('code' in answer) return { code: answer.code }
        throw answer
      },
    },
    payment: {
      async openAuthScheme(request) {
        oauth.paymentRequests.push({ ...request })
        return oauth.paymentAnswers.shift() ?? {}
      },
    },
  }
  return oauth
}

/** Installs scripted authorisations for both apps. */
export function useTestOAuth(): TestOAuth {
  const oauth = createTestOAuth()
  setChatAuthProvider(oauth.chat)
  setPaymentAuthPlugin(oauth.payment)
  return oauth
}

export function resetOAuth(): void {
  setChatAuthProvider(undefined)
  setPaymentAuthPlugin(undefined)
}

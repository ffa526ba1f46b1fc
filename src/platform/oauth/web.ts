import type { ChatAuthProvider, PaymentAuthPlugin } from './types'

export const UNAVAILABLE = 'unavailable'

/** The web has no chat app to ask: every authorisation fails. */
export function createWebChatAuth(): ChatAuthProvider {
  return {
    authorize: () => {
      console.info('oauth: chat-app authorisation is unavailable on the web')
      return Promise.reject({ errMsg: UNAVAILABLE })
    },
  }
}

/** The web has no payment-app plugin: every answer lacks a code and names no cancel. */
export function createWebPaymentAuth(): PaymentAuthPlugin {
  return {
    openAuthScheme: async (request) => {
      console.info('oauth: payment-app authorisation is unavailable on the web', { scheme: request.scheme })
      return { authStatus: UNAVAILABLE }
    },
  }
}

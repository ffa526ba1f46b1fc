/**
 * Authorisations from outside apps: the chat app in authorise-only mode, and the payment app's
 * native authorisation plugin. A phone build hands in the native ones; the web answers
 * "unavailable"; tests script them.
 */
import { createWebChatAuth, createWebPaymentAuth } from './oauth/web'
import type { ChatAuthProvider, PaymentAuthPlugin } from './oauth/types'

export type { ChatAuthProvider, PaymentAuthPlugin, PaymentAuthRequest, PaymentAuthAnswer, OAuthFailure } from './oauth/types'
export { UNAVAILABLE } from './oauth/web'

let chat: ChatAuthProvider | undefined
let payment: PaymentAuthPlugin | undefined

/** The chat-app provider to use; undefined goes back to the web one. */
export function setChatAuthProvider(next: ChatAuthProvider | undefined): void {
  chat = next
}

/** The payment-app plugin to use; undefined goes back to the web one. */
export function setPaymentAuthPlugin(next: PaymentAuthPlugin | undefined): void {
  payment = next
}

export function getChatAuthProvider(): ChatAuthProvider {
  chat ??= createWebChatAuth()
  return chat
}

export function getPaymentAuthPlugin(): PaymentAuthPlugin {
  payment ??= createWebPaymentAuth()
  return payment
}

export { default as PolicyModal } from './PolicyModal.vue'
export { default as ConsentNotice } from './ConsentNotice.vue'
export { FIRST_TIME_ACCEPT_KEY, recordGuestConsent } from './guestConsent'
export * from './consentNotice'

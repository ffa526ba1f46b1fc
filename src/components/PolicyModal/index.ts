export { default as PolicyModal } from './PolicyModal.vue'
export { FIRST_TIME_ACCEPT_KEY, recordGuestConsent } from './guestConsent'

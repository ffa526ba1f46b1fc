export { default as AccountPolicy } from './AccountPolicy.vue'
export { redirectWithoutGuest } from './redirectWithoutGuest'

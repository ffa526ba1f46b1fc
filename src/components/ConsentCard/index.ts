export { default as ConsentCard } from './ConsentCard.vue'
export { default as ConsentNotice } from './ConsentNotice.vue'
export * from './consentNotice'

export { default as storeOwnerProvePop } from './storeOwnerProvePop.vue'

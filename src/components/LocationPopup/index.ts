export { default as LocationPopup } from './LocationPopup.vue'

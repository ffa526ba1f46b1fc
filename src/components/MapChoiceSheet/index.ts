export { default as MapChoiceSheet } from './MapChoiceSheet.vue'

export { default as StoreCard } from './StoreCard.vue'
export { default as StoreDistance } from './StoreDistance.vue'

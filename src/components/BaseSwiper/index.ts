export { default as BaseSwiper } from './BaseSwiper.vue'
export { slotElementId, findSlot, type SwiperSlot } from './slot'
export { cssLength } from './cssLength'

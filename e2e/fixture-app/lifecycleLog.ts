import { reactive } from 'vue'

/** Every lifecycle call of the fixture pages, in order; drawn on screen and read by the tests. */
export const log = reactive<string[]>([])

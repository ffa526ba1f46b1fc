export * from './hooks'
export * from './actions'
export { PAGE_KEY, usePageRecord } from './context'

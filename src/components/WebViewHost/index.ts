export { default as WebViewHost } from './WebViewHost.vue'
export { useWebHost, type WebHost } from './useWebHost'
export * from './hostAddress'
export * from './hostResolvers'

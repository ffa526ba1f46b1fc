export { Env, getEnv, isProd } from './env'
export { settings } from './settings'
export type { Settings } from './settings'
export { ownWebRoot, webRootFor } from './webRoot'

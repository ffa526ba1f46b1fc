export { mountApp } from './appHarness'
export { unmountShell } from '@/platform/testing/mount-shell'

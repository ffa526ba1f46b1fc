export { mountApp } from '@/hooks/testing/appHarness'
export { unmountShell } from '@/platform/testing/mountShell'

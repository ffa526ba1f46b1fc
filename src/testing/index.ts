// The unit tests' one entry: mount the app around a page, script its answers, act and look.
export * from './mountPage'
export * from './screen'
export * from './replies'
export { answer, installFakeTransport, paramsOf, sentTo, type Answer, type AnswerTable, type FakeTransport, type HeldRequest } from '@/platform/testing/fake-transport'

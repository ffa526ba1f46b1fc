import { afterEach, beforeEach } from 'vitest'
import { memoryBackend, useStorageBackend } from '../storage'
import { resetEvents } from '../events'
import { useFetch } from '../http'
import { resetFeedback } from '../feedback'
import { resetRuntime } from './runtime'

// Every test starts on empty in-memory storage, no listeners, no overlays and no scripted transport.
beforeEach(() => {
  useStorageBackend(memoryBackend())
})

afterEach(() => {
  resetEvents()
  resetFeedback()
  resetRuntime()
  useFetch(null)
})

import { afterEach, beforeEach } from 'vitest'
import { memoryBackend, setStorageBackend } from '../storage'
import { resetEvents } from '../events'
import { setFetch } from '../http'
import { resetFeedback } from '../feedback'
import { resetRuntime } from './runtime'

// Every test starts on empty in-memory storage, no listeners, no overlays and no scripted transport.
beforeEach(() => {
  setStorageBackend(memoryBackend())
})

afterEach(() => {
  resetEvents()
  resetFeedback()
  resetRuntime()
  setFetch(null)
})

import { afterEach, beforeEach } from 'vitest'
import { memoryBackend, useStorageBackend } from '../storage'
import { resetEvents } from '../events'
import { useFetch } from '../http'

// Every test starts on empty in-memory storage, no listeners and no scripted transport.
beforeEach(() => {
  useStorageBackend(memoryBackend())
})

afterEach(() => {
  resetEvents()
  useFetch(null)
})

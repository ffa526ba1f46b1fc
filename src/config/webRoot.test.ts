/*
 * Checks webRootFor, which receives the serving origin as an argument, so no case needs a browser
 * location.
 */
import { describe, expect, it } from 'vitest'
import { webRootFor } from './webRoot'

describe('the web root of the app\'s own pages', () => {
  // "/share/" resolves against the origin to the path "/share/"; the final trim drops its slash,
  // so callers can append "/page" without doubling it.
  it.each([
    ['development takes the serving origin and keeps the path', 'http://localhost:5173/share', true, 'http://127.0.0.1:41234', 'http://127.0.0.1:41234/share'],
    ['development with a relative root', '/share/', true, 'http://127.0.0.1:41234', 'http://127.0.0.1:41234/share'],
    ['a shipped build keeps its root', 'https://h5.example/app', false, 'http://127.0.0.1:41234', 'https://h5.example/app'],
  ])('%s', (_name, root, devProxy, origin, expected) => {
    expect(webRootFor(root, devProxy, origin)).toBe(expected)
  })
})

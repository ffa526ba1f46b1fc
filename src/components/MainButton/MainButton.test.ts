/*
 * Pins down how the button treats an `action`: one run at a time, a spinner until the returned
 * promise settles, and which props hold the action back. Promises settled by hand let a test stop
 * while the action is still running.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MainButton from './MainButton.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * A promise executor runs synchronously, so `settle` is filled before the return spreads it; that
 * is what the `!` relies on.
 */
function deferred() {
  let settle!: { resolve(): void; reject(error: unknown): void }
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

describe('MainButton action', () => {
  it('runs the action once per tap, spins while it runs, and takes taps again after a failure', async () => {
    const runs: Array<ReturnType<typeof deferred>> = []
    const button = mount(MainButton, {
      props: {
        action: () => {
          const run = deferred()
          runs.push(run)
          return run.promise
        },
      },
      slots: { default: '提交' },
    })
    const spinning = () => button.find('.main-button__spinner').exists() && button.attributes('aria-busy') === 'true'

    await button.trigger('click')
    // The first run is still pending here, so this tap must start nothing.
    await button.trigger('click')
    expect(runs).toHaveLength(1)
    expect(spinning()).toBe(true)
    // The tap is still reported once, for a page that tracks it.
    expect(button.emitted('tap')).toHaveLength(1)

    runs[0].reject(new Error('网络异常'))
    // The catch keeps the expected rejection from failing the test itself.
    await runs[0].promise.catch(() => undefined)
    await nextTick()
    expect(spinning()).toBe(false)

    await button.trigger('click')
    expect(runs).toHaveLength(2)
    runs[1].resolve()
    await runs[1].promise
    await nextTick()
    expect(spinning()).toBe(false)
  })

  it.each([
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    // A dimmed button still runs: the action says what is missing.
    ['not enabled', { enabled: false }, 1],
  ])('%s: the action runs %i times', async (_, props, times) => {
    let runs = 0
    // `void` makes the action return undefined, so this also covers an action without a promise.
    const button = mount(MainButton, { props: { ...props, action: () => void runs++ } })
    await button.trigger('click')
    expect(runs).toBe(times)
  })
})

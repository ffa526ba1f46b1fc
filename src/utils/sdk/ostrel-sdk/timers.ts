/**
 * Every timer the client starts, so that disposing of the client (tests, a
 * hot reload) leaves nothing behind to fire into a torn-down state.
 */
const timeouts = new Set<ReturnType<typeof setTimeout>>()
const intervals = new Set<ReturnType<typeof setInterval>>()

export function later(task: () => void, ms: number): ReturnType<typeof setTimeout> {
  const id = setTimeout(() => {
    timeouts.delete(id)
    task()
  }, ms)
  timeouts.add(id)
  return id
}

export function cancel(id: ReturnType<typeof setTimeout> | null | undefined): void {
  if (id === null || id === undefined) return
  clearTimeout(id)
  timeouts.delete(id)
}

export function every(task: () => void, ms: number): ReturnType<typeof setInterval> {
  const id = setInterval(task, ms)
  intervals.add(id)
  return id
}

export function clearAllTimers(): void {
  for (const id of timeouts) clearTimeout(id)
  for (const id of intervals) clearInterval(id)
  timeouts.clear()
  intervals.clear()
}

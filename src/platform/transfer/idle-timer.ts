/**
 * The transfer time-out: it runs out when nothing has moved for the whole time,
 * so a long download on a slow link is not cut off while bytes still arrive.
 */
export function idleTimer(ms: number, onIdle: () => void): { touch(): void; stop(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null
  const touch = (): void => {
    if (timer) clearTimeout(timer)
    timer = setTimeout(onIdle, ms)
  }
  touch()
  return {
    touch,
    stop() {
      if (timer) clearTimeout(timer)
      timer = null
    },
  }
}

export function percent(done: number, total: number): number {
  if (total <= 0) return 0
  return Math.min(100, Math.floor((done / total) * 100))
}

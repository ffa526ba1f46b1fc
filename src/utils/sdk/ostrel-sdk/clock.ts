/** Every time the client stamps comes from here, so tests can set the clock. */
let source: () => number = () => Date.now()

export function now(): number {
  return source()
}

export function useClock(next: (() => number) | null): void {
  source = next ?? (() => Date.now())
}

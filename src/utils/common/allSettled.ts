export type Settled<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown }

/**
 * Waits for every value and pending result. Without the flag each becomes a settled record and the
 * answer never fails; with it a failure's error stands in its place as a value.
 */
export function allSettled<T = unknown>(items?: ReadonlyArray<T | PromiseLike<T>>): Promise<Settled<T>[]>
export function allSettled<T = unknown>(items: ReadonlyArray<T | PromiseLike<T>>, errorsAsValues: true): Promise<unknown[]>
export function allSettled<T = unknown>(items: ReadonlyArray<T | PromiseLike<T>> = [], errorsAsValues = false): Promise<Settled<T>[] | unknown[]> {
  if (errorsAsValues) return Promise.all(items.map((item) => Promise.resolve(item).catch((error: unknown) => error)))
  return Promise.all(
    items.map((item) =>
      Promise.resolve(item).then(
        (value): Settled<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): Settled<T> => ({ status: 'rejected', reason }),
      ),
    ),
  )
}

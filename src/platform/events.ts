/** App-wide named events; pages and overlay pages signal each other with them. */
type Handler = (...args: unknown[]) => void

const handlers = new Map<string, Handler[]>()
/** A $once wrapper remembers the handler it stands for, so $off finds it by that handler. */
const onceOf = new WeakMap<Handler, Handler>()

export function $on(name: string, handler: Handler): void {
  const list = handlers.get(name) ?? []
  list.push(handler)
  handlers.set(name, list)
}

/** Without a handler every listener of the event goes; with one, only that one. */
export function $off(name: string, handler?: Handler): void {
  if (!handler) {
    handlers.delete(name)
    return
  }
  const list = handlers.get(name)
  if (!list) return
  const index = list.findIndex((h) => h === handler || onceOf.get(h) === handler)
  if (index >= 0) list.splice(index, 1)
  if (list.length === 0) handlers.delete(name)
}

export function $once(name: string, handler: Handler): void {
  const wrapper: Handler = (...args) => {
    $off(name, wrapper)
    handler(...args)
  }
  onceOf.set(wrapper, handler)
  $on(name, wrapper)
}

export function $emit(name: string, ...args: unknown[]): void {
  // A copy, so a handler that removes itself does not skip its neighbour.
  for (const handler of [...(handlers.get(name) ?? [])]) handler(...args)
}

export function listenerCount(name: string): number {
  return handlers.get(name)?.length ?? 0
}

export function resetEvents(): void {
  handlers.clear()
}

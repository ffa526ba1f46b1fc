/**
 * Runs the task once the next frame is on its way to the screen: work that frame does not need
 * (requests whose answers come frames later) waits for it instead of delaying it. A hidden
 * document draws no frames, so there the task only waits for the current one to end.
 */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(task, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(task, 0))
}

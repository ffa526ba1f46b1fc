/** Mirrors the top page into an address and reports the user's back steps. */
export interface PageHistory {
  /** The page the address named when the app started, "/route?query", or null. */
  initialPath(): string | null
  /**
   * The whole stack, bottom first, that this address was showing before the document was loaded
   * again (a reload), when its top is the initial path; null for a fresh start.
   */
  initialStack(): string[] | null
  /** Called whenever the stack changes: its top page and every page of it, bottom first. */
  mirror(fullPath: string, stack: readonly string[]): void
  /** The user asked to go back (browser back button, hardware key). */
  listen(onBack: () => void): void
  /** The user put another address in while the app runs (typed it, followed a link to it). */
  listenAddress(onAddress: (fullPath: string) => void): void
  dispose(): void
}

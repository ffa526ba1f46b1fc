/** Mirrors the top page into an address and reports the user's back steps. */
export interface PageHistory {
  /** The page the address named when the app started, "/route?query", or null. */
  initialPath(): string | null
  /** Called whenever the top page changes. */
  mirror(fullPath: string): void
  /** The user asked to go back (browser back button, hardware key). */
  listen(onBack: () => void): void
  dispose(): void
}

let titleResolver: ((route: string) => string | undefined) | null = null

/** The app hands in its page-title table lookup; without one every title is empty. */
export function setPageTitleResolver(resolver: ((route: string) => string | undefined) | null): void {
  titleResolver = resolver
}

export function pageTitle(route: string): string {
  return titleResolver?.(route) ?? ''
}

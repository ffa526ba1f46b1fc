/**
 * Which scan entry the popups currently answer. Several entries can be alive at once (home tab,
 * my tab, the authenticity page) and the popup events say nothing of who opened them, so the
 * entry that started the flow last is the one that acts on them.
 */
let owner: symbol | null = null

export function claimScanFlow(entry: symbol): void {
  owner = entry
}

export function ownsScanFlow(entry: symbol): boolean {
  return owner === entry
}

export function releaseScanFlow(entry: symbol): void {
  if (owner === entry) owner = null
}

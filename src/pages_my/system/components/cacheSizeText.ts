const KB = 1024
const MB = KB * 1024
const GB = MB * 1024

/** The cache size as the settings show it: whole bytes below 1 KB, two decimals above. */
export function cacheSizeText(bytes: number): string {
  const n = Math.trunc(Number.isFinite(bytes) && bytes > 0 ? bytes : 0)
  if (n === 0) return '0B'
  if (n < KB) return `${n}B`
  if (n < MB) return `${(n / KB).toFixed(2)}KB`
  if (n < GB) return `${(n / MB).toFixed(2)}MB`
  return `${(n / GB).toFixed(2)}GB`
}

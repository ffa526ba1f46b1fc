import { isProd } from '@/config'

/**
 * Development log line with the place it comes from ("at hooks/useRedirect:19"), so a line in the
 * console leads back to its source. Production builds stay quiet.
 */
export function devLog(where: string, ...details: unknown[]): void {
  if (isProd) return
  console.log(...details, `at ${where}`)
}

import { setScanAdapter, type ScanAdapter, type ScanOutcome, type ScanRequest } from '../scan'

/** A scripted scanner: the test queues what each scan reads, and sees what the app asked for. */
export interface TestScanner extends ScanAdapter {
  /** One entry per scan: what is read or typed, null for a cancelled scan, or an Error to reject with. */
  outcomes: Array<ScanOutcome | null | Error>
  requests: ScanRequest[]
  /** Queues a code read from the camera (a QR code unless told). */
  read(text: string, source?: ScanOutcome['source']): void
}

export function createTestScanner(): TestScanner {
  const scanner: TestScanner = {
    outcomes: [],
    requests: [],
    read(text, source = 'qr_code') {
      scanner.outcomes.push({ text, source })
    },
    async scan(request) {
      scanner.requests.push(request)
      // Nothing queued: the user closes the scanner.
      const next = scanner.outcomes.length ? scanner.outcomes.shift()! : null
      if (next instanceof Error) throw next
      return next
    },
  }
  return scanner
}

export function useTestScanner(): TestScanner {
  const scanner = createTestScanner()
  setScanAdapter(scanner)
  return scanner
}

export function resetScanner(): void {
  setScanAdapter(null)
}

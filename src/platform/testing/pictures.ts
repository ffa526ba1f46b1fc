import { setPictureLoader, type PictureLoader } from '../picture-warm'

/** Pictures fetched in memory: the test sees what was asked for and says which loads fail. */
export interface TestPictures extends PictureLoader {
  /** Every address asked for, in order, once per load. */
  asked: string[]
  /** Fails the pending load of the address. */
  fail(address: string): void
}

export function useTestPictures(): TestPictures {
  const failures = new Map<string, (error: Error) => void>()
  const pictures: TestPictures = {
    asked: [],
    load(address) {
      pictures.asked.push(address)
      return new Promise((_resolve, reject) => failures.set(address, reject))
    },
    fail(address) {
      failures.get(address)?.(new Error(`picture ${address} did not load`))
      failures.delete(address)
    },
  }
  setPictureLoader(pictures)
  return pictures
}

export function resetPictures(): void {
  setPictureLoader(null)
}

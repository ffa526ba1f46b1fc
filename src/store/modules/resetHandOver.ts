import { useExchangeStore } from './ExchangeStore'
import { useIntlMallStore } from './IntlMallStore'
import { usePointsMallStore } from './PointsMall'
import { useShareStore } from './ShareStore'

/**
 * Empties the stores that hand an exchange, an order or a share from page to page: what one
 * account left there (its delivery address, its preview) must not show to the next one.
 */
export function resetHandOverStores(): void {
  useExchangeStore().$reset()
  useIntlMallStore().$reset()
  usePointsMallStore().$reset()
  useShareStore().$reset()
}

import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { readRetailShop } from './retailInfo'

/** The retailer's chosen shop: the club store's licence, else the stored choice (a reload empties the store). */
export function retailLicence(): string {
  return useCigarMemberModule().getRetailLicence() || readRetailShop()?.licence || ''
}

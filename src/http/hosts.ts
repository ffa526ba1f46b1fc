import { settings } from '@/config'

export type ServiceKey = 'vh_user' | 'vh_trade' | 'vh_common_center' | 'vh_item' | 'vh_marketing' | 'vh_proxy' | 'vh_oto'

export interface ServiceHostRow {
  key: ServiceKey
  /** Every request path already begins with its service's prefix. */
  prefix: string
  host: string
}

export type ServiceHosts = Readonly<Record<ServiceKey, string>>

export function buildServiceHostTable(hosts: { apiHost: string; otoHost: string }): readonly ServiceHostRow[] {
  const api = hosts.apiHost
  return Object.freeze([
    { key: 'vh_user', prefix: '/vh-user', host: api },
    { key: 'vh_trade', prefix: '/vh-trade', host: api },
    { key: 'vh_common_center', prefix: '/vh-common-center', host: api },
    { key: 'vh_item', prefix: '/vh-item', host: api },
    { key: 'vh_marketing', prefix: '/vh-marketing', host: api },
    { key: 'vh_proxy', prefix: '/vh-proxy', host: api },
    { key: 'vh_oto', prefix: '/vh-oto', host: hosts.otoHost },
  ] satisfies ServiceHostRow[])
}

export function toServiceHosts(table: readonly ServiceHostRow[]): ServiceHosts {
  return Object.freeze(Object.fromEntries(table.map((row) => [row.key, row.host])) as Record<ServiceKey, string>)
}

export const serviceHostTable = buildServiceHostTable(settings)

/** Host by service key; clients read it once, at construction. */
export const serviceHosts: ServiceHosts = toServiceHosts(serviceHostTable)

/** The token endpoint, which follows the development switch like every client host. */
export function tokenEndpoint(hosts: ServiceHosts = serviceHosts, devProxy: boolean = settings.isDevProxy): string {
  return `${devProxy ? '' : hosts.vh_user}/vh-user/oauth/token`
}

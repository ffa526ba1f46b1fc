import { defineClient } from './defineClient'

export const proxyClient = defineClient(
  { proxy: 'vh_proxy' },
  [
    { name: 'jumpOto', verb: 'GET', host: 'proxy', path: '/vh-proxy/v1/jump', arg: 'query', flags: ['raw'] }, // signed URL of the store-O2O site
    { name: 'goExternalLink', verb: 'POST', host: 'proxy', path: '/vh-proxy/jump/v2/url', arg: 'params' }, // signed URL of an external web page
  ],
)

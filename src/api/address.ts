import { defineClient } from './defineClient'
import { answer } from './answer'
import type { AddressEntry } from './records/address'
import type { Page } from './records/page'

export const addressClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'setDefault', verb: 'POST', host: 'host', path: '/vh-user/user/delivery/addr/client/edit/default', arg: 'params' }, // make a delivery address the default
    { name: 'getAddrList', verb: 'POST', host: 'host', path: '/vh-user/user/delivery/addr/client/list', arg: 'params', answer: answer<Page<AddressEntry> | null>() }, // the user's delivery addresses
    { name: 'addAddress', verb: 'POST', host: 'host', path: '/vh-user/user/delivery/addr/client/add', arg: 'params', flags: ['successToast'] }, // add a delivery address
    { name: 'delAddress', verb: 'POST', host: 'host', path: '/vh-user/user/delivery/addr/client/del/id', arg: 'params', flags: ['successToast'] }, // delete a delivery address
    { name: 'queryAddress', verb: 'POST', host: 'host', path: '/vh-user/user/delivery/addr/client/query/id', arg: 'params', answer: answer<AddressEntry | null>() }, // one delivery address by id
    { name: 'editAddress', verb: 'POST', host: 'host', path: '/vh-user/user/delivery/addr/client/edit', arg: 'params', flags: ['successToast'] }, // save an edited delivery address
  ],
)

import { defineClient } from './defineClient'
import { answer } from './answer'
import type { Balances, Bank, CardState, DomainMemberRow, EmergencyDetail, EmergencyEntry, OwnedStore, OwnedStoreDetail, PointsChangeOption, ProveAnswer, ProveRecordRow, SettlementRecord, ShopPointsBalances, ShopPointsCard, ShopPointsCategory, ShopPointsGoods, ShopPointsRecord, ShopPointsRules, UncertifiedStores, WithdrawnOrder } from './answers/storeOwnerApi'
import type { DictEntry } from './records/dictEntry'
import type { Page } from './records/page'

export const storeOwnerApiClient = defineClient(
  { host: 'vh_item', oto: 'vh_oto', proxy: 'vh_proxy', user: 'vh_user' },
  [
    { name: 'activeCard', verb: 'POST', host: 'oto', path: '/api/nativeCoupon/activeCard', arg: 'flat', answer: answer<boolean | string | null>() }, // activate the store's settlement bank card
    { name: 'bindCard', verb: 'POST', host: 'oto', path: '/api/nativeCoupon/bindCard', arg: 'flat', flags: ['successToast'], answer: answer<unknown>() }, // bind a settlement bank card for the store
    { name: 'getSuperBankNo', verb: 'GET', host: 'oto', path: '/api/nativeCoupon/getSuperBankNo', arg: 'none', answer: answer<Bank[] | null>() }, // bank numbers for the card form
    { name: 'unBound', verb: 'POST', host: 'oto', path: '/api/nativeCoupon/unBound', arg: 'flat', answer: answer<boolean | null>() }, // unbind the store's settlement card
    { name: 'checkBindCard', verb: 'POST', host: 'oto', path: '/api/nativeCoupon/checkCardBind', arg: 'flat', answer: answer<CardState | null>() }, // card binding state of a store
    { name: 'withDrawanDetail', verb: 'POST', host: 'oto', path: '/api/nativeCoupon/listWithdrawnDetail', arg: 'flat', answer: answer<Page<WithdrawnOrder> | null>() }, // paged detail of one withdrawal
    { name: 'applyMoney', verb: 'POST', host: 'oto', path: '/api/nativeCoupon/requestWithdrawal', arg: 'flat', flags: ['successToast'], answer: answer<boolean | null>() }, // request a withdrawal of the available amount
    { name: 'getMoney', verb: 'POST', host: 'oto', path: '/api/nativeCoupon/getMoney', arg: 'flat', answer: answer<Balances | null>() }, // withdrawable money of a store
    { name: 'withDrawalList', verb: 'POST', host: 'oto', path: '/api/nativeCoupon/list', arg: 'flat', answer: answer<Page<SettlementRecord> | null>() }, // paged income and withdrawal records
    { name: 'ownerNotProve', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/not/prove', arg: 'params', answer: answer<UncertifiedStores | null>() }, // shops registered to a phone number and not yet certified
    { name: 'sendMessage', verb: 'POST', host: 'host', path: '/vh-item/sendMsg', arg: 'params', answer: answer<unknown>() }, // send an SMS code for the store-owner certification
    { name: 'checkMessage', verb: 'POST', host: 'host', path: '/vh-item/checkSmsCode', arg: 'params', answer: answer<unknown>() }, // check the store-owner SMS code
    { name: 'shopOwnerProve', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/prove', arg: 'params', answer: answer<ProveAnswer | null>() }, // certify the user as owner of the chosen shops
    { name: 'shopOwnerFail', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/prove/fail', arg: 'params', answer: answer<OwnedStore[] | null>() }, // shops that failed a certification
    { name: 'shopOwnerSuccess', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/prove/success/userId', arg: 'none', answer: answer<OwnedStore[] | null>() }, // shops the user is the certified owner of
    { name: 'isOwner', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/isOwner', arg: 'none', answer: answer<boolean | null>() }, // whether the user is a certified store owner
    { name: 'checkIfStoreOwner', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/isOwnerNew', arg: 'none', answer: answer<number | string | null>() }, // owner state for the owner zone
    { name: 'onwerStoreDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/member/info', arg: 'params', answer: answer<OwnedStoreDetail | null>() }, // detail of an owned shop
    { name: 'onwerProveRecord', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/prove/record/client', arg: 'params', answer: answer<Page<ProveRecordRow> | null>() }, // paged certification records of a shop
    { name: 'onwerMemberRecord', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/member', arg: 'params', answer: answer<Page<DomainMemberRow> | null>() }, // paged members of a shop
    { name: 'emApplyList', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/em/emApplyList', arg: 'params', answer: answer<EmergencyEntry[] | null>() }, // occasion reservations assigned to a shop
    { name: 'emApplyDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/em/applyDetail', arg: 'params', answer: answer<EmergencyDetail | null>() }, // one assigned reservation
    { name: 'emApplyShopConfirm', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/em/emApplyShopConfirm', arg: 'params', flags: ['successToast'], answer: answer<unknown>() }, // shop confirms a reservation deal
    { name: 'applyShopDealOrder', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/em/applyShopDealOrder', arg: 'params', flags: ['successToast'], answer: answer<unknown>() }, // shop accepts or declines an assigned reservation
    { name: 'emProveStatus', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/owner/em/proveStatus', arg: 'params', answer: answer<boolean | null>() }, // whether the shop may handle reservations
    { name: 'getShopOwnerPointsBalance', verb: 'POST', host: 'user', path: '/vh-user/shop/points/account/query/points/info', arg: 'params', answer: answer<ShopPointsBalances | null>() }, // a shop's points accounts
    { name: 'getShopOwnerPointsStatement', verb: 'POST', host: 'user', path: '/vh-user/shop/points/record/condition', arg: 'params', answer: answer<Page<ShopPointsRecord> | null>() }, // paged points records of a shop (paged-list hook)
    { name: 'getShopPointsCategory', verb: 'POST', host: 'host', path: '/vh-item/v1/category/shopMall', arg: 'none', answer: answer<ShopPointsCategory[][] | null>() }, // categories of the store-owner points mall
    { name: 'getShopGoodsPageList', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/search', arg: 'params', answer: answer<Page<ShopPointsGoods> | null>() }, // paged goods of the store-owner points mall
    { name: 'getShopPointsRule', verb: 'POST', host: 'user', path: '/vh-user/shop/points/rule/query/points/rule', arg: 'params', answer: answer<ShopPointsRules | null>() }, // points rules of a shop
    { name: 'getPointsBalanceByType', verb: 'POST', host: 'user', path: '/vh-user/shop/points/account/query/points', arg: 'params', answer: answer<number | string | null>() }, // a shop's points balance for one tenant
    { name: 'getPointsChangeOptions', verb: 'POST', host: 'user', path: '/vh-user/shop/points/rule/query/points/change/list', arg: 'params', answer: answer<PointsChangeOption[] | null>() }, // change-reason options of the points records
    { name: 'getStoreMallRule', verb: 'POST', host: 'user', path: '/vh-user/shop/points/rule/storeMallRule', arg: 'params', answer: answer<DictEntry[] | null>() }, // rule texts of the store-owner points mall
    { name: 'getShopPointsCardList', verb: 'POST', host: 'user', path: '/vh-user/dragon/user/queryShopPointsCardList', arg: 'params', answer: answer<ShopPointsCard[] | null>() }, // a shop's points cards
  ],
  { devHosts: { oto: '/vh-oto' } },
)

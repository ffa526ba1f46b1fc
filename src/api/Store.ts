import { defineClient } from './defineClient'
import { answer } from './answer'
import type { PromotionActivity } from './answers/Store'
import type { JumpConfig } from './records/jumpConfig'
import type { Page } from './records/page'
import type { StoreDetail, StoreRecord } from './records/store'

export const StoreClient = defineClient(
  { host: 'vh_item', marketing: 'vh_marketing' },
  [
    { name: 'isFavor', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/isFavor', arg: 'params' }, // whether a shop is a favourite
    { name: 'favor', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/favor', arg: 'params' }, // add or remove a shop favourite
    { name: 'getItems', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/items', arg: 'params' }, // paged goods of a shop
    { name: 'initScreen', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/init', arg: 'none' }, // filter options of the shop search
    { name: 'searchStore', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/search', arg: 'params', answer: answer<Page<StoreRecord> | null>() }, // paged shop search (also paged-list hook)
    { name: 'getStoreDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/detail', arg: 'params', answer: answer<StoreDetail | null>() }, // shop detail
    { name: 'listPromotion', verb: 'POST', host: 'marketing', path: '/vh-marketing/promotion/activity/manage/listPromotionActivityByCode', arg: 'params' }, // promotion activities of shops by code
    { name: 'promotionStore', verb: 'POST', host: 'marketing', path: '/vh-marketing/promotion/activity/manage/listPromotionActivityById', arg: 'params', answer: answer<PromotionActivity | null>() }, // promotion activity by id
    { name: 'listShop', verb: 'POST', host: 'marketing', path: '/vh-marketing/promotion/activity/manage/listShopByCode', arg: 'params', answer: answer<Page<StoreRecord> | null>() }, // shops of a promotion activity
    { name: 'getTransferJumpInfo', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/member/qr/query/jump/url', arg: 'params', answer: answer<JumpConfig | null>() }, // jump target of a scanned shop or member QR code
    { name: 'joinPrivateMember', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/member/add', arg: 'params' }, // join a shop's private membership
    { name: 'quitPrivateMember', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/member/remove', arg: 'params', flags: ['successToast'] }, // leave a shop's private membership
    { name: 'getPrivateMemberInfo', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/member/isMember', arg: 'params' }, // whether the user is a private member of a shop
    { name: 'getIsMemberStoreList', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/member/shopList', arg: 'params', answer: answer<Page<StoreRecord> | null>() }, // paged shops whose private member the user is
  ],
)

import { defineClient } from './defineClient'
import { answer } from './answer'
import type { Page } from './records'
import type { CartCigar, CatalogueBrand, CatalogueBrandDetail, CigarBarDetail, CigarBooking, CigarGoodsDetail, CigarStockRow, InviteCodeCounts, InviteCodeRow, SeriesCigar, ShopMemberRow } from './answers/cigarBars'
import type { FestivalActivityDetail, FestivalBookingState, FestivalSignIn, GiftBox, GiftOrder } from './answers/festival'
import type { CigarStockLine, CustomCigarRow, RetailShopRow } from './answers/cigarCustom'
import type { CigarArticlePage, CigarEnvelope, CigarMemberInfoAnswer, CigarMemberStatus, CigarRightAnswer } from './answers/cigarMemberApi'

export const cigarMemberApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'getCigarBarDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/info', arg: 'params', answer: answer<CigarBarDetail | null>() }, // cigar bar profile of a shop
    { name: 'getBrandListByShopCode', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/listBrandByShopCode', arg: 'params', answer: answer<string[] | null>() }, // cigar brands stocked by a shop
    { name: 'getCigarListByBrand', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/listCigarStockByBrand', arg: 'params', answer: answer<CartCigar[] | null>() }, // cigars in stock of one brand at a shop
    { name: 'getCigarPageList', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/pageSearchShopStock', arg: 'params', answer: answer<Page<CigarStockRow> | null>() }, // paged cigar stock of a shop (paged-list hook)
    { name: 'makeCigarAppointment', verb: 'POST', host: 'host', path: '/vh-marketing/cigarApply/addCigarApply', arg: 'params', answer: answer<unknown>() }, // book cigars at a cigar bar
    { name: 'applyCigarMember', verb: 'POST', host: 'host', path: '/vh-user/cigar-member/apply', arg: 'none', answer: answer<boolean | null>() }, // apply for cigar-club membership without a code
    { name: 'registerCigarMember', verb: 'POST', host: 'host', path: '/vh-user/cigar-member/scanApply', arg: 'none', flags: ['raw'], answer: answer<CigarEnvelope | null>() }, // register as cigar-club member from a scanned link
    { name: 'useInviteCode', verb: 'POST', host: 'host', path: '/vh-user/cigar-member/code', arg: 'params', answer: answer<boolean | null>() }, // join the cigar club with an invitation code
    { name: 'getMemberStatusNew', verb: 'POST', host: 'host', path: '/vh-user/cigar-member/memberStatusNew', arg: 'none', answer: answer<CigarMemberStatus | null>() }, // cigar-club status and member type (fields enciphered)
    { name: 'getMemberInfo', verb: 'POST', host: 'host', path: '/vh-user/cigar-member/getCigarUser', arg: 'none', answer: answer<CigarMemberInfoAnswer | null>() }, // cigar-club member info
    { name: 'getMemberRights', verb: 'POST', host: 'host', path: '/vh-marketing/v1/rights/list', arg: 'params', answer: answer<CigarRightAnswer[] | null>() }, // rights of a cigar-club level
    { name: 'getRetailStoreListInfo', verb: 'POST', host: 'host', path: '/vh-user/cigar-member/getShopCigarUserList', arg: 'none', answer: answer<RetailShopRow[] | null>() }, // the retailer's cigar-club shops
    { name: 'getApplyListByPersonal', verb: 'POST', host: 'host', path: '/vh-marketing/cigarApply/getCigarApplyByPersonal', arg: 'params', answer: answer<Page<CigarBooking> | null>() }, // paged bookings of the member (paged-list hook)
    { name: 'getApplyDetail', verb: 'POST', host: 'host', path: '/vh-marketing/cigarApply/getCigarApplyDetail', arg: 'params', answer: answer<CigarBooking | null>() }, // booking detail
    { name: 'cancelApply', verb: 'POST', host: 'host', path: '/vh-marketing/cigarApply/cancelCigarApply', arg: 'params', answer: answer<unknown>() }, // cancel a booking
    { name: 'appraiseApply', verb: 'POST', host: 'host', path: '/vh-marketing/cigarApply/appraiseCigarApply', arg: 'params', answer: answer<boolean | null>() }, // review a booking
    { name: 'getApplyByShop', verb: 'POST', host: 'host', path: '/vh-marketing/cigarApply/getCigarApplyByShop', arg: 'params', answer: answer<Page<CigarBooking> | null>() }, // paged bookings of a shop (paged-list hook)
    { name: 'finishApply', verb: 'POST', host: 'host', path: '/vh-marketing/cigarApply/finishCigarApply', arg: 'params', answer: answer<boolean | null>() }, // retailer completes a booking
    { name: 'updateCigarShopBar', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/updateCigarShopBar', arg: 'params', answer: answer<boolean | null>() }, // save the cigar bar's profile
    { name: 'getCigarStockInfo', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/cigarStockInfo', arg: 'params', answer: answer<CigarStockLine | null>() }, // one stock line
    { name: 'updateCigarStock', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/updateCigarStock', arg: 'params', answer: answer<boolean | null>() }, // save a stock line
    { name: 'getShopUserPage', verb: 'POST', host: 'host', path: '/vh-user/cigar-member/shopUserPage', arg: 'params', answer: answer<Page<ShopMemberRow> | null>() }, // paged club members of a shop (paged-list hook)
    { name: 'getInviteCodePage', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/pageSearchInviteCode', arg: 'params', answer: answer<Page<InviteCodeRow> | null>() }, // paged invitation codes of a shop (paged-list hook)
    { name: 'getTotalByCustCode', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarBar/inviteCodeCountByCustCode', arg: 'params', answer: answer<InviteCodeCounts | null>() }, // invitation-code counts of a shop
    { name: 'getCigarPediaPageList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/searchCigar', arg: 'params', answer: answer<CigarArticlePage | null>() }, // paged cigar articles (paged-list hook)
    { name: 'getCigarBrandList', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarItem/getBrandPage', arg: 'params', answer: answer<Page<CatalogueBrand> | null>() }, // cigar brands of the catalogue
    { name: 'getCigarBrandDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarItem/getBrandShowPage', arg: 'params', answer: answer<CatalogueBrandDetail | null>() }, // brand page of the catalogue
    { name: 'getCigarSeriesDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarItem/getSeriesShowInfo', arg: 'params', answer: answer<Page<SeriesCigar> | null>() }, // paged goods of a cigar series (paged-list hook)
    { name: 'getCigarSeriesGoodsDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarItem/getItemShowInfo', arg: 'params', answer: answer<CigarGoodsDetail | null>() }, // cigar goods detail
    { name: 'getCigarItemPageList', verb: 'POST', host: 'host', path: '/vh-item/v1/cigarItem/queryPageByCondition', arg: 'params', answer: answer<Page<CustomCigarRow> | null>() }, // paged cigars of the catalogue (paged-list hook)
    { name: 'meetingAppointment', verb: 'POST', host: 'host', path: '/vh-item/v2/reservation/meet', arg: 'none', answer: answer<unknown>() }, // book the club meeting
    { name: 'grayAppointment', verb: 'POST', host: 'host', path: '/vh-item/v2/reservation/gray', arg: 'none', flags: ['successToast'], answer: answer<unknown>() }, // book the club activity
    { name: 'getCigarUserTodaySignIn', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarSignIn/getUserSignIn', arg: 'none', answer: answer<FestivalSignIn | null>() }, // the user's sign-in of today
    { name: 'getCigarSignInPage', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarSignIn/page', arg: 'params', answer: answer<Page<FestivalSignIn> | null>() }, // paged sign-in records (paged-list hook)
    { name: 'cigarSignIn', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarSignIn/signIn', arg: 'none', answer: answer<number | string | null>() }, // sign in
    { name: 'giftSubmitOrder', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarGiftBoxOrder/submitOrder', arg: 'params', answer: answer<unknown>() }, // reserve a gift box
    { name: 'giftOrderPage', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarGiftBoxOrder/page', arg: 'params', answer: answer<Page<GiftOrder> | null>() }, // paged gift-box reservations (paged-list hook)
    { name: 'giftOrderDetail', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarGiftBoxOrder/detail', arg: 'params', answer: answer<GiftOrder | null>() }, // one gift-box reservation
    { name: 'giftBoxDetail', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarGiftBox/getByGiftBoxId', arg: 'params', answer: answer<GiftBox | null>() }, // gift-box detail
    { name: 'giftBoxPage', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarGiftBox/page', arg: 'params', answer: answer<Page<GiftBox> | null>() }, // paged gift boxes (paged-list hook)
    { name: 'getMeetingAppointmentStatus', verb: 'POST', host: 'host', path: '/vh-item/v2/reservation/getMeet', arg: 'none', answer: answer<FestivalBookingState | null>() }, // the user's meeting booking
    { name: 'getGrayAppointmentStatus', verb: 'POST', host: 'host', path: '/vh-item/v2/reservation/getGray', arg: 'none', answer: answer<FestivalBookingState | null>() }, // the user's booking of the club activity
    { name: 'getGiftLimitNum', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarGiftBoxOrder/getNum', arg: 'params', answer: answer<number | string | null>() }, // how many of a gift box the user may still reserve
    { name: 'verifyGiftOrder', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarGiftBoxOrder/updateByOrderNo', arg: 'params', flags: ['successToast'], answer: answer<unknown>() }, // retailer verifies a gift-box reservation by order number
    { name: 'canAttendSignIn', verb: 'POST', host: 'host', path: '/vh-item/v2/cigarSignIn/canAttend', arg: 'none', answer: answer<boolean | null>() }, // whether the user is an invited festival guest
    { name: 'getGrayActivityDetail', verb: 'POST', host: 'host', path: '/vh-item/v2/reservation/getActivity', arg: 'none', answer: answer<FestivalActivityDetail | null>() }, // detail of the club activity
  ],
)

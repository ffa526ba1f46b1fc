import { defineClient } from './defineClient'
import { answer } from './answer'
import type { GrowthRecord, GrowthSummary, PartnerActivity, PartnerReward, PuyunBinding, RightsPackageDetail } from './answers/MemberApi'
import type { MemberLevel, MemberRight, RightsPackage } from './records/memberLevel'
import type { Page } from './records/page'
import type { RawAnswer } from './records/rawAnswer'

export const MemberApiClient = defineClient(
  { host: 'vh_user', markte: 'vh_marketing' },
  [
    { name: 'getLevelList', verb: 'GET', host: 'host', path: '/vh-user/member-level/list', arg: 'none', answer: answer<MemberLevel[] | null>() }, // member levels of the main membership
    { name: 'getDirectLevelList', verb: 'GET', host: 'host', path: '/vh-user/member-level/directShopList', arg: 'none', answer: answer<MemberLevel[] | null>() }, // direct-store membership levels
    { name: 'getRanLevelList', verb: 'GET', host: 'host', path: '/vh-user/member-level/listAll', arg: 'none', answer: answer<MemberLevel[] | null>() }, // all member levels with growth thresholds
    { name: 'getDirectLevelAllList', verb: 'GET', host: 'host', path: '/vh-user/member-level/listDirectAll', arg: 'none', answer: answer<MemberLevel[] | null>() }, // all direct-store levels with growth thresholds
    { name: 'getPuYunData', verb: 'GET', host: 'host', path: '/vh-user/pu/rhyme/member/single', arg: 'none', answer: answer<PuyunBinding | null>() }, // the user's binding with the partner programme
    { name: 'getSendReward', verb: 'POST', host: 'markte', path: '/vh-marketing/industry/Activity/send/reward', arg: 'params', flags: ['raw'], answer: answer<RawAnswer<PartnerReward | null> | null>() }, // claim the reward of a partner landing activity
    { name: 'getActivity', verb: 'POST', host: 'markte', path: '/vh-marketing/industry/Activity/client/getActivity', arg: 'params', flags: ['raw'], answer: answer<RawAnswer<PartnerActivity | null> | null>() }, // partner landing activity by industry id
    { name: 'equityList', verb: 'POST', host: 'markte', path: '/vh-marketing/marketing/user/rights/pag/pageGetUserRightsPagList', arg: 'params', answer: answer<Page<RightsPackage> | null>() }, // paged rights packages of the user
    { name: 'equityDetail', verb: 'POST', host: 'markte', path: '/vh-marketing/marketing/user/rights/pag/getUserRightsPagDetail', arg: 'params', answer: answer<RightsPackageDetail | null>() }, // one rights package
    { name: 'getRightsList', verb: 'POST', host: 'markte', path: '/vh-marketing/v1/rights/list', arg: 'params', answer: answer<MemberRight[] | null>() }, // rights of a level
    { name: 'rightsReceive', verb: 'POST', host: 'markte', path: '/vh-marketing/v1/rights/receive', arg: 'params' }, // claim a right
    { name: 'registerDirectMember', verb: 'POST', host: 'host', path: '/vh-user/user/registerMember', arg: 'params', flags: ['successToast'] }, // join a direct store's membership
    { name: 'getLoongRewardRecord', verb: 'POST', host: 'host', path: '/vh-user/dragon/user/getRewardRecord', arg: 'none', answer: answer<GrowthSummary | null>() }, // growth-reward programme summary
    { name: 'getLoongGrowthPage', verb: 'POST', host: 'host', path: '/vh-user/dragon/user/growthPage', arg: 'params', answer: answer<Page<GrowthRecord> | null>() }, // paged growth-value records of the growth-reward programme (paged-list hook)
    { name: 'receiveAllPackages', verb: 'POST', host: 'host', path: '/vh-user/dragon/user/receiveAllPackages', arg: 'none', flags: ['successToast'] }, // claim every unclaimed gift package of the growth-reward programme
    { name: 'receiveSinglePackage', verb: 'POST', host: 'host', path: '/vh-user/dragon/user/receiveSinglePackage', arg: 'params', flags: ['successToast'] }, // claim one gift package
  ],
)

import { defineClient } from './defineClient'

export const MemberApiClient = defineClient(
  { host: 'vh_user', markte: 'vh_marketing' },
  [
    { name: 'getLevelList', verb: 'GET', host: 'host', path: '/vh-user/member-level/list', arg: 'none' }, // member levels of the main membership
    { name: 'getDirectLevelList', verb: 'GET', host: 'host', path: '/vh-user/member-level/directShopList', arg: 'none' }, // direct-store membership levels
    { name: 'getRanLevelList', verb: 'GET', host: 'host', path: '/vh-user/member-level/listAll', arg: 'none' }, // all member levels with growth thresholds
    { name: 'getDirectLevelAllList', verb: 'GET', host: 'host', path: '/vh-user/member-level/listDirectAll', arg: 'none' }, // all direct-store levels with growth thresholds
    { name: 'getPuYunData', verb: 'GET', host: 'host', path: '/vh-user/pu/rhyme/member/single', arg: 'none' }, // the user's binding with the partner programme
    { name: 'getSendReward', verb: 'POST', host: 'markte', path: '/vh-marketing/industry/Activity/send/reward', arg: 'params', flags: ['raw'] }, // claim the reward of a partner landing activity
    { name: 'getActivity', verb: 'POST', host: 'markte', path: '/vh-marketing/industry/Activity/client/getActivity', arg: 'params', flags: ['raw'] }, // partner landing activity by industry id
    { name: 'equityList', verb: 'POST', host: 'markte', path: '/vh-marketing/marketing/user/rights/pag/pageGetUserRightsPagList', arg: 'params' }, // paged rights packages of the user
    { name: 'equityDetail', verb: 'POST', host: 'markte', path: '/vh-marketing/marketing/user/rights/pag/getUserRightsPagDetail', arg: 'params' }, // one rights package
    { name: 'getRightsList', verb: 'POST', host: 'markte', path: '/vh-marketing/v1/rights/list', arg: 'params' }, // rights of a level
    { name: 'rightsReceive', verb: 'POST', host: 'markte', path: '/vh-marketing/v1/rights/receive', arg: 'params' }, // claim a right
    { name: 'registerDirectMember', verb: 'POST', host: 'host', path: '/vh-user/user/registerMember', arg: 'params', flags: ['successToast'] }, // join a direct store's membership
    { name: 'getLoongRewardRecord', verb: 'POST', host: 'host', path: '/vh-user/dragon/user/getRewardRecord', arg: 'none' }, // growth-reward programme summary
    { name: 'getLoongGrowthPage', verb: 'POST', host: 'host', path: '/vh-user/dragon/user/growthPage', arg: 'params' }, // paged growth-value records of the growth-reward programme (paged-list hook)
    { name: 'receiveAllPackages', verb: 'POST', host: 'host', path: '/vh-user/dragon/user/receiveAllPackages', arg: 'none', flags: ['successToast'] }, // claim every unclaimed gift package of the growth-reward programme
    { name: 'receiveSinglePackage', verb: 'POST', host: 'host', path: '/vh-user/dragon/user/receiveSinglePackage', arg: 'params', flags: ['successToast'] }, // claim one gift package
  ],
)

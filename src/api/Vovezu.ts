import { defineClient } from './defineClient'
import { answer } from './answer'
import type { ActivityCity, AllotmentActivity, AllotmentIdentity, AllotmentSignUp, PastActivity, PickUpBooking, Winner } from './answers/Vovezu'
import type { DictEntry } from './records/dictEntry'
import type { MemberProfile } from './records/memberProfile'
import type { Page } from './records/page'
import type { StoreRecord } from './records/store'

export const VovezuClient = defineClient(
  { host: 'vh_marketing', user: 'vh_user' },
  [
    { name: 'getListOccupation', verb: 'GET', host: 'host', path: '/vh-marketing/marketing/appointment/activity/signup/listOccupation', arg: 'none', answer: answer<DictEntry[] | null>() }, // occupation dictionary for the liquor-allotment registration
    { name: 'appointDetail', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/appoint/getAppointmentActivityAppointDetail', arg: 'params', answer: answer<PickUpBooking | null>() }, // pick-up booking of an allotment coupon
    { name: 'queryTakeTime', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/manage/queryMtDateFormat', arg: 'params' }, // pick-up dates and slots of a shop for an allotment coupon
    { name: 'getInfo', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/manage/getAppointmentActivityDetailInfo', arg: 'params', answer: answer<AllotmentActivity | null>() }, // liquor-allotment activity detail
    { name: 'getCurrentMemberInfo', verb: 'GET', host: 'host', path: '/vh-marketing/marketing/appointment/activity/signup/getCurrentMemberInfo', arg: 'none', answer: answer<AllotmentIdentity | null>() }, // identity data on file for the allotment registration
    { name: 'queryPrize', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/manage/pageAppointmentDraw', arg: 'params', answer: answer<Page<Winner> | null>() }, // paged winners of an allotment draw
    { name: 'queryOldActive', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/manage/pageSearchAppointmentActivityHistory', arg: 'params', answer: answer<Page<PastActivity> | null>() }, // paged past allotment activities
    { name: 'getSignUp', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/signup/getAppointmentActivitySignup', arg: 'params', answer: answer<AllotmentSignUp | null>() }, // the user's registration for an activity
    { name: 'getRegion', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/manage/getAppointmentActivityCityByActivityId', arg: 'params', answer: answer<ActivityCity[] | null>() }, // cities of an allotment activity
    { name: 'submitActive', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/signup/addAppointmentActivitySignup', arg: 'params' }, // register for an allotment draw
    { name: 'getSore', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/manage/listActivityShop', arg: 'params', answer: answer<Page<StoreRecord> | null>() }, // paged shops of an allotment activity
    { name: 'getPrechkSignUp', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/signup/preChkSignUp', arg: 'params' }, // pre-check before registering for an activity
    { name: 'getPhone', verb: 'POST', host: 'user', path: '/vh-user/user/getUser', arg: 'none', answer: answer<MemberProfile | null>() }, // current member profile
    { name: 'getTakeStore', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/manage/chooseActivityShop', arg: 'params', answer: answer<StoreRecord[] | null>() }, // shops where an allotment coupon can be picked up
    { name: 'addTake', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/appointment/activity/appoint/addAppointmentActivityAppoint', arg: 'params' }, // book the pick-up of an allotment coupon
  ],
)

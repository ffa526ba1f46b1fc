import { defineClient } from './defineClient'
import { answer } from './answer'
import type { Page } from './records'
import type { CareDevice, CustomOrder, CustomOrderProgress, OrderCareInfo } from './answers/cigarCustom'

export const cigarCustomApiClient = defineClient(
  { host: 'vh_user', market: 'vh_marketing', item: 'vh_item' },
  [
    { name: 'addMaintainRecord', verb: 'POST', host: 'item', path: '/vh-item/v1/customCigar/maintain/addMaintainRecord', arg: 'params', flags: ['successToast'], answer: answer<unknown>() }, // add a maintenance record to a piece of equipment
    { name: 'editMaintainRecord', verb: 'POST', host: 'item', path: '/vh-item/v1/customCigar/maintain/edit', arg: 'params', flags: ['successToast'], answer: answer<unknown>() }, // add or edit a piece of maintenance equipment
    { name: 'getMaintainDetails', verb: 'POST', host: 'item', path: '/vh-item/v1/customCigar/maintain/getDetails', arg: 'params', answer: answer<CareDevice | null>() }, // one piece of equipment with its maintenance records
    { name: 'getMaintainInfo', verb: 'POST', host: 'item', path: '/vh-item/v1/customCigar/maintain/getInfo', arg: 'params', answer: answer<OrderCareInfo | null>() }, // maintenance information of a member's custom-cigar order
    { name: 'queryMaintainPage', verb: 'POST', host: 'item', path: '/vh-item/v1/customCigar/maintain/queryPageByCondition', arg: 'params', answer: answer<Page<CareDevice> | null>() }, // paged maintenance equipment of a retailer (paged-list hook)
    { name: 'verifyApply', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/verify/emApply', arg: 'none', answer: answer<string | null>() }, // whether the member may order custom cigars
    { name: 'addCustomCigarApply', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/add', arg: 'params', answer: answer<string | null>() }, // order custom cigars
    { name: 'getApplyCompletedStatus', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/completedStatus', arg: 'params', answer: answer<unknown>() }, // report that the questionnaire of a custom-cigar order was completed
    { name: 'getApplyDetail', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/detail', arg: 'params', answer: answer<CustomOrder | null>() }, // custom-cigar order detail
    { name: 'getBatchApplyCount', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/getBatchApplyCount', arg: 'params', answer: answer<number | string | null>() }, // how many of a custom cigar the member may still order in the current batch
    { name: 'getApplyLogistics', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/logistics', arg: 'params', answer: answer<CustomOrderProgress | null>() }, // progress of a custom-cigar order
    { name: 'memberQueryApplyPage', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/memberQueryApplyPage', arg: 'params', answer: answer<Page<CustomOrder> | null>() }, // paged custom-cigar orders of the member (paged-list hook)
    { name: 'queryCigarPickupCode', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/queryCigarPickupCode', arg: 'params', answer: answer<string | null>() }, // pick-up code of a ready custom-cigar order
    { name: 'shopQueryApplyPage', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/shopQueryApplyPage', arg: 'params', answer: answer<Page<CustomOrder> | null>() }, // paged custom-cigar orders of a shop (paged-list hook)
    { name: 'shopUpdateApplyStatus', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/shopUpdateApplyStatus', arg: 'params', answer: answer<unknown>() }, // retailer sets the state of a custom-cigar order
    { name: 'verifyPickupCode', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/verify/pickupCode', arg: 'params', answer: answer<unknown>() }, // retailer redeems a pick-up code
    { name: 'addFeedback', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/addFeedback', arg: 'params', answer: answer<unknown>() }, // member's feedback on a custom-cigar order
    { name: 'shopApplyNum', verb: 'POST', host: 'market', path: '/vh-marketing/custom-cigar/apply/shopApplyNum', arg: 'params', answer: answer<number | string | null>() }, // number of open custom-cigar orders of a shop
  ],
)

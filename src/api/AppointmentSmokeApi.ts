import { defineClient } from './defineClient'
import { answer } from './answer'
import type { EmApplicationDetail, EmApplyCheck, EmApplySummary, EmComment, EmAuditResult, EmItemsAndLimit, EmNotes, EmTemporary, EmTypeRecord } from './answers/AppointmentSmokeApi'
import type { Page } from './records/page'
import type { RawAnswer } from './records/rawAnswer'

export const AppointmentSmokeApiClient = defineClient(
  { host: 'vh_marketing', user: 'vh_user' },
  [
    { name: 'setUpload', verb: 'URL', host: 'user', path: '/vh-user/fileManage/upload', arg: 'none' }, // URL of the file upload; no request
    { name: 'getListAllEmType', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/listAllEmType', arg: 'none', answer: answer<EmTypeRecord[] | null>() }, // occasion types of the cigarette reservation
    { name: 'chkIdCard', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/chkIdCard', arg: 'params', flags: ['raw'], answer: answer<RawAnswer>() }, // check an ID-card number
    { name: 'chkPhone', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/chkPhone', arg: 'params', flags: ['raw'], answer: answer<RawAnswer>() }, // check a phone number
    { name: 'chkUseDate', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/chkUseDate', arg: 'params', answer: answer<boolean | null>() }, // check the planned date of use
    { name: 'getItemsAndLimit', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/v2/items', arg: 'params', answer: answer<EmItemsAndLimit | null>() }, // cigarettes that can be reserved in a city
    { name: 'getEmNotesDetail', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/emNotesDetail', arg: 'params', answer: answer<EmNotes | null>() }, // reservation notice for a city
    { name: 'getPrizeNotice', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/getPrizeNotice', arg: 'params', answer: answer<string | null>() }, // notice text of a city shown in the application form
    { name: 'setApply', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/apply', arg: 'params', answer: answer<boolean | null>() }, // submit a new reservation application
    { name: 'getExamineRes', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/auditDetail', arg: 'params', answer: answer<EmAuditResult | null>() }, // audit result of an application
    { name: 'getMyApply', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/myApply', arg: 'params', answer: answer<Page<EmApplySummary> | null>() }, // paged applications of the user
    { name: 'getDetail', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/detail', arg: 'params', answer: answer<EmApplicationDetail | null>() }, // application detail
    { name: 'setUpdate', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/apply/update', arg: 'params', answer: answer<boolean | null>() }, // save an edited application
    { name: 'setReApply', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/reApply', arg: 'params', answer: answer<boolean | null>() }, // apply again from an earlier application
    { name: 'checkApplyTimes', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/checkApplyTimes', arg: 'none', answer: answer<boolean | null>() }, // check whether the user may apply again
    { name: 'pageListComment', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/pageListComment', arg: 'params', answer: answer<Page<EmComment> | null>() }, // paged reviews of reservations
    { name: 'addComment', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/comment', arg: 'params', answer: answer<boolean | null>() }, // review a completed reservation
    { name: 'chkCertificate', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/chkCertificate', arg: 'params', answer: answer<number | string | boolean | null>() }, // check the uploaded certificates
    { name: 'saveApplyInfo', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/addEmAgreementUser', arg: 'params' }, // record the applicant's agreement answer
    { name: 'applyCheck', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/applyCheck', arg: 'params', answer: answer<EmApplyCheck | null>() }, // check the applicant before the next step
    { name: 'useSmokePhotos', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/useSmokeScenePhotos', arg: 'params', answer: answer<unknown>() }, // save the scene photos of an application
    { name: 'getSmokePhotos', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/getSmokeScentPhotos', arg: 'params', answer: answer<string[] | null>() }, // scene photos of an application
    { name: 'ocrCheckPhoto', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/preCheckCertificate', arg: 'params', answer: answer<boolean | null>() }, // recognition pre-check of an uploaded certificate
    { name: 'setTemporary', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/temporary', arg: 'params', flags: ['successToast'] }, // save the unfinished application form
    { name: 'getTemporary', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/getTemporary', arg: 'none', answer: answer<EmTemporary | null>() }, // the saved unfinished form
    { name: 'delTemporary', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/em/delTemporary', arg: 'none', flags: ['successToast'] }, // delete the saved unfinished form
  ],
)

import { defineClient } from './defineClient'
import { answer } from './answer'
import type { ArticleComment, ArticleDetail, InteractionCounts, MessageType, OwnCommentRow, ServiceMessage } from './answers/informationDetailApi'
import type { Page } from './records/page'
import type { RawAnswer } from './records/rawAnswer'

export const informationDetailApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'informationDetailData', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/query', arg: 'params', flags: ['raw'], answer: answer<RawAnswer<ArticleDetail | null>>() }, // article detail
    { name: 'informationFavor', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/favor', arg: 'params', answer: answer<unknown>() }, // favourite or unfavourite an article
    { name: 'informationComment', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/page', arg: 'params', answer: answer<Page<ArticleComment> | null>() }, // paged comments of an article
    { name: 'informationCommentFavor', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/favor', arg: 'params', answer: answer<unknown>() }, // like or unlike a comment
    { name: 'addComment', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment', arg: 'params', answer: answer<unknown>() }, // post a comment
    { name: 'appInformationShare', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/share', arg: 'params', answer: answer<unknown>() }, // count a share of an article
    { name: 'getConcontent', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/userView', arg: 'none', answer: answer<InteractionCounts | null>() }, // comment, reply and like counts of the messages tab
    { name: 'getUserCommentList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/userCommentList', arg: 'params', answer: answer<Page<OwnCommentRow> | null>() }, // paged comments written by the user
    { name: 'getUserReplyList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/userReplyList', arg: 'params', answer: answer<Page<OwnCommentRow> | null>() }, // paged replies to the user's comments
    { name: 'getUserLikeList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/userLikeList', arg: 'params', answer: answer<Page<OwnCommentRow> | null>() }, // paged likes received
    { name: 'queryCount', verb: 'POST', host: 'host', path: '/vh-user/v1/msg/client/queryCount', arg: 'none', answer: answer<MessageType[] | null>() }, // service-message types of the messages tab
    { name: 'queryInfo', verb: 'POST', host: 'host', path: '/vh-user/v1/msg/client/query', arg: 'params', answer: answer<Page<ServiceMessage> | null>() }, // paged service messages of one type
    { name: 'markRead', verb: 'POST', host: 'host', path: '/vh-user/v1/msg/client/markRead', arg: 'params', answer: answer<unknown>() }, // mark the messages of a type as read
  ],
)

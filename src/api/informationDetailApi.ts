import { defineClient } from './defineClient'

export const informationDetailApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'informationDetailData', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/query', arg: 'params', flags: ['raw'] }, // article detail
    { name: 'informationFavor', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/favor', arg: 'params' }, // favourite or unfavourite an article
    { name: 'informationComment', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/page', arg: 'params' }, // paged comments of an article
    { name: 'informationCommentFavor', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/favor', arg: 'params' }, // like or unlike a comment
    { name: 'addComment', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment', arg: 'params' }, // post a comment
    { name: 'appInformationShare', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/share', arg: 'params' }, // count a share of an article
    { name: 'getConcontent', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/userView', arg: 'none' }, // comment, reply and like counts of the messages tab
    { name: 'getUserCommentList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/userCommentList', arg: 'params' }, // paged comments written by the user
    { name: 'getUserReplyList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/userReplyList', arg: 'params' }, // paged replies to the user's comments
    { name: 'getUserLikeList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/comment/userLikeList', arg: 'params' }, // paged likes received
    { name: 'queryCount', verb: 'POST', host: 'host', path: '/vh-user/v1/msg/client/queryCount', arg: 'none' }, // service-message types of the messages tab
    { name: 'queryInfo', verb: 'POST', host: 'host', path: '/vh-user/v1/msg/client/query', arg: 'params' }, // paged service messages of one type
    { name: 'markRead', verb: 'POST', host: 'host', path: '/vh-user/v1/msg/client/markRead', arg: 'params' }, // mark the messages of a type as read
  ],
)

/**
 * Embedded web pages. The web build shows them in a sandboxed <iframe>: the framed page keeps its
 * own origin only when that is not the app's, so a page served beside the app can never reach into
 * it. Messages count only when they come from the framed window at the origin it was opened on.
 * A page that cannot be framed (refused, or not allowed to be) is offered in a new window instead.
 * A framed page gets no powers (position, camera, clipboard ...) unless its host is listed for one.
 */
export { default as WebView } from './webview/WebView.vue'
export { frameableUrl, hostList, isListedHost } from './webview/frameAddress'
export { allowFor, framePermissionRules, messageFrom, sandboxFor, FRAME_PERMISSIONS, type FramePermissionRule } from './webview/frameRules'

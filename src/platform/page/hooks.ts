/*
 * Lets a component listen to the events of the page it sits in. Each exported hook passes its
 * handler to register, which finds the page record by injection and adds the handler under the
 * event's name. The hooks belong in a component's setup, since both the injection and the clean-up
 * on unmount depend on the current instance.
 */
import { getCurrentInstance, onUnmounted } from 'vue'
import type { PageHookName } from '../router/page-record'
import { usePageRecord } from './context'

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
}

/**
 * Without a page the handler is dropped with a warning rather than an error. The message rebuilds
 * the public name, so "pageScroll" is reported as onPageScroll.
 */
function register(name: PageHookName, handler: (...args: never[]) => unknown): void {
  const page = usePageRecord()
  if (!page) {
    console.warn(`on${name[0].toUpperCase()}${name.slice(1)} was called outside a page`)
    return
  }
  const off = page.on(name, handler)
  // A component that leaves its page takes its handlers with it.
  if (getCurrentInstance()) onUnmounted(off)
}

/** Receives the query values exactly as they stand in the URL. */
export const onLoad = (fn: (options: Record<string, string>) => void): void => register('load', fn)
export const onShow = (fn: () => void): void => register('show', fn)
export const onReady = (fn: () => void): void => register('ready', fn)
export const onHide = (fn: () => void): void => register('hide', fn)
export const onUnload = (fn: () => void): void => register('unload', fn)
export const onPullDownRefresh = (fn: () => void): void => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void): void => register('reachBottom', fn)
/** Answer true to refuse the back step. */
export const onBackPress = (fn: (event: BackPressEvent) => boolean | void): void => register('backPress', fn)
export const onPageScroll = (fn: (event: { scrollTop: number }) => void): void => register('pageScroll', fn)
export const onShareAppMessage = (fn: () => ShareContent | void): void => register('shareAppMessage', fn)

/*
 * Gathers the raw browser facts that system information is computed from. The platform hint is
 * parsed from the start address by the caller and handed in, while sizes and insets are measured
 * anew on each read, so a resize or rotation shows in the next one.
 */
import type { DeviceFacts, Insets, Platform } from '../adapter'

/** `?platform=ios` in the start address forces the platform (device checks in a desktop browser). */
export function platformFromAddress(search: string): Platform | null {
  const value = new URLSearchParams(search).get('platform')
  return value === 'ios' || value === 'android' ? value : null
}

/**
 * Computed lengths carry a unit: "47px" gives 47, and an empty or non-numeric value gives 0
 * instead of NaN.
 */
function px(value: string): number {
  const n = Number.parseFloat(value)
  return Number.isFinite(n) ? n : 0
}

/** The safe-area insets as the browser applies them to a fixed element. */
function measureSafeArea(doc: Document): Insets {
  if (!doc.body) return { top: 0, right: 0, bottom: 0, left: 0 }
  const probe = doc.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  // Script cannot read env() directly, so the insets are applied as padding and read back. The
  // probe must be in the document for that, and the computed style is live, so the values are
  // copied out before the probe is removed.
  doc.body.appendChild(probe)
  const style = (doc.defaultView ?? window).getComputedStyle(probe)
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) }
  probe.remove()
  return insets
}

export function readDevice(win: Window, platformHint: Platform | null): DeviceFacts {
  return {
    userAgent: win.navigator.userAgent,
    platformHint,
    maxTouchPoints: win.navigator.maxTouchPoints ?? 0,
    screenWidth: win.screen?.width ?? win.innerWidth,
    screenHeight: win.screen?.height ?? win.innerHeight,
    windowWidth: win.innerWidth,
    windowHeight: win.innerHeight,
    pixelRatio: win.devicePixelRatio || 1,
    safeAreaInsets: measureSafeArea(win.document),
  }
}

/*
 * Builds the event payloads for operating slots and the consent popup and sends them through the
 * shared sensors tracker. Exposure and click of a slot share one payload builder, so their fields
 * stay alike.
 */
import { useSensors } from './useSensors'

export const OPERATING_EXPOSED_EVENT = 'Common_Operating_Exp'
export const OPERATING_CLICK_EVENT = 'Common_Operating_Click'
export const PRIVACY_VIEW_EVENT = 'Privacy_Consent_View'
export const PRIVACY_CLICK_EVENT = 'Privacy_Consent_Click'

/**
 * Missing values are reported as empty text, so the field is present in every payload.
 */
function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : ''
}

/**
 * Positions are reported from 1: index 0 becomes 1 and index 4 becomes 5, while a missing or
 * negative index becomes 0, meaning no position.
 */
function slotProperties(page: string | undefined, url: string | undefined, index: number | undefined) {
  const position = typeof index === 'number' && index > -1 ? index + 1 : 0
  return { current_page: text(page), target_url: text(url), position_number: position }
}

/** Tracking of operating slots (banners, posters) and of the consent popup. */
export function useOperatingTrack() {
  const { sensorsTrack: track } = useSensors()
  return {
    carouselExposedTrack: (page?: string, url?: string, index?: number) => track(OPERATING_EXPOSED_EVENT, slotProperties(page, url, index)),
    carouselClickTrack: (page?: string, url?: string, index?: number) => track(OPERATING_CLICK_EVENT, slotProperties(page, url, index)),
    privacyPolicyViewTrack: () => track(PRIVACY_VIEW_EVENT),
    privacyPolicyClickTrack: (buttonName?: string) => track(PRIVACY_CLICK_EVENT, { button_name: text(buttonName) }),
  }
}

import type { Area } from '../area.ts'
import { analyticsCollectorArea } from './analyticsCollector.ts'
import { riskArea } from './risk.ts'
import { screenAdArea } from './screenAd.ts'
import { sensitiveWordsArea } from './sensitiveWords.ts'
import { systemConfigArea } from './systemConfig.ts'

/** What the launch, the start-up ad and the shared utilities call: ads, server switches, analytics, words, risk. */
export const launchAreas: readonly Area[] = [screenAdArea, systemConfigArea, analyticsCollectorArea, sensitiveWordsArea, riskArea]

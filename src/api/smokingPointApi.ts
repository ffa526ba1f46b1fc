/*
 * Declares a client with one POST search that takes its filters as params and answers a page of
 * smoking points or null, so callers must handle null.
 */
import { defineClient } from './defineClient'
import { answer } from './answer'
import type { SmokingPoint } from './answers/smokingPointApi'
import type { Page } from './records/page'

export const smokingPointApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'getSmokingPoint', verb: 'POST', host: 'host', path: '/vh-item/v1/smokingPoint/search', arg: 'params', answer: answer<Page<SmokingPoint> | null>() }, // paged smoking points near the user (paged-list hook)
  ],
)

/*
 * Creates the one request layer that importers of this module share and gathers the public names
 * of the HTTP code in a single entry point. The hooks behind it are looked up when called, and all
 * but `redirectLogin` throw until `configureRequestLayer` has registered them, so registration
 * belongs at app start.
 */
import { createRequestLayer } from './requestLayer'

/** This script context's request layer. */
export const requestLayer = createRequestLayer()

/**
 * These four come from the same instance, so callers that import them separately still work with
 * one layer.
 */
export const post = requestLayer.post
export const get = requestLayer.get
export const sendRequest = requestLayer.sendRequest
export const refreshTokenInterceptor = requestLayer.refreshTokenInterceptor

export { createRequestLayer, REDIRECT_WINDOW_MS } from './requestLayer'
export type { RequestLayer, RequestLayerSetup, RequestLayerState } from './requestLayer'
export { transformResponse } from './transform'
export { configureRequestLayer, resetRequestLayerContext } from './context'
export type { RequestLayerContext } from './context'
export { basicAuthorization } from './credential'
export { ResponseError } from './errors'
export {
  ResponseCode,
  SESSION_EXPIRED_TEXT,
  NETWORK_FAILURE_TEXT,
  NOT_SIGNED_IN_TEXT,
  EMPTY_ANSWER_TEXT,
  REQUEST_FAILED_TEXT,
  SUCCESS_TEXT,
} from './codes'
export { serviceHostTable, serviceHosts, buildServiceHostTable, toServiceHosts, tokenEndpoint } from './hosts'
export type { ServiceKey, ServiceHostRow, ServiceHosts } from './hosts'
export { defaultRequestConfig, freshRequestConfig } from './types'
export type { RequestOptions, RequestConfig, AnswerEnvelope, BaseParams } from './types'

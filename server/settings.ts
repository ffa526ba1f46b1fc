/**
 * Values the stand-in takes from its environment. The defaults are development values that the
 * client's development settings speak too; nothing here is a production secret.
 */
export interface StandInSettings {
  /** Base64 of "client-id:client-secret", sent by the client as "Basic <credential>" to the token endpoint. */
  clientCredential: string
  /** The code every SMS sign-in accepts, since the stand-in sends no text messages. */
  smsCode: string
  /** Lifetime of an access token. */
  accessTokenTtlMs: number
  /** Lifetime of a refresh token. */
  refreshTokenTtlMs: number
  /** How many requests the request log keeps before it drops the oldest. */
  requestLogLimit: number
}

type EnvSource = Record<string, string | undefined>

function positive(value: string | undefined, fallback: number): number {
  const parsed = Number(value)
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback
}

export function readSettings(env: EnvSource = process.env, overrides: Partial<StandInSettings> = {}): StandInSettings {
  return {
    clientCredential: env.STANDIN_CLIENT_CREDENTIAL || 'eWxqLWFwcDp5bGotc3RhbmRpbi1zZWNyZXQ=',
    smsCode: env.STANDIN_SMS_CODE || '123456',
    accessTokenTtlMs: positive(env.STANDIN_ACCESS_TOKEN_TTL_MS, 2 * 60 * 60 * 1000),
    refreshTokenTtlMs: positive(env.STANDIN_REFRESH_TOKEN_TTL_MS, 30 * 24 * 60 * 60 * 1000),
    requestLogLimit: positive(env.STANDIN_REQUEST_LOG_LIMIT, 2000),
    ...overrides,
  }
}

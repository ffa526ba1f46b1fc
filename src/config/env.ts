/** Build environments the settings can describe; the shipped build is PROD. */
export enum Env {
  DEV = 'DEV',
  TEST = 'TEST',
  PROD = 'PROD',
}

function parseEnv(value: string | undefined): Env {
  if (value === Env.PROD || value === Env.TEST || value === Env.DEV) return value
  // A production bundle built without an explicit setting is still production.
  return import.meta.env.PROD ? Env.PROD : Env.DEV
}

export function getEnv(): Env {
  return parseEnv(import.meta.env.VITE_APP_ENV)
}

export const isProd = getEnv() === Env.PROD

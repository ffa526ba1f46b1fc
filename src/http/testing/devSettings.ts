/** The development credential as .env.development carries it, and what it deciphers to. */
export const DEV_DECIPHER_KEY = 'ylj-dev-key-2026'
export const DEV_CLIENT_CREDENTIAL = 'fbMr8un3qBYF8Rz6ICG3vmB3wxqPXnzcF8z6bLmqT3ok5CxQe90KrX1CclUMbSTH'
export const DEV_CREDENTIAL_PLAIN = 'eWxqLWFwcDp5bGotc3RhbmRpbi1zZWNyZXQ='

/** For vi.mock('@/config'): the real settings with the development credential and key. */
export async function configWithDevCredential(importOriginal: () => Promise<typeof import('@/config')>): Promise<typeof import('@/config')> {
  const real = await importOriginal()
  return { ...real, settings: { ...real.settings, clientCredential: DEV_CLIENT_CREDENTIAL, decipherKey: DEV_DECIPHER_KEY } }
}

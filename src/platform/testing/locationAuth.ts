import { useLocationAuthAdapter, type LocationAuthAdapter, type LocationAuthorization } from '../locationAuth'

export interface TestLocationAuth extends LocationAuthAdapter {
  current: LocationAuthorization
  settingsOpened: number
}

export function useTestLocationAuth(current: LocationAuthorization = 'authorized'): TestLocationAuth {
  const auth: TestLocationAuth = {
    current,
    settingsOpened: 0,
    state: async () => auth.current,
    async openSettings() {
      auth.settingsOpened++
      return true
    },
  }
  useLocationAuthAdapter(auth)
  return auth
}

export function resetLocationAuth(): void {
  useLocationAuthAdapter(null)
}

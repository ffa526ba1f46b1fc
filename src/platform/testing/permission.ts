import { setPermissionAdapter, type PermissionAdapter, type PermissionAnswer, type PermissionKind } from '../permission'

/** A scriptable permission plugin that records what the app asked. */
export interface TestPermissions extends PermissionAdapter {
  /** The answer of each kind: a status, nothing, or an Error to reject with. */
  answers: Partial<Record<PermissionKind, PermissionAnswer | undefined | Error>>
  /** What a kind without an answer gets. */
  fallback: PermissionAnswer | undefined
  requested: PermissionKind[]
  /** Whether the settings page opens. */
  settingsOpen: boolean
  settingsOpened: number
}

export function createTestPermissions(init: Partial<Pick<TestPermissions, 'answers' | 'fallback' | 'settingsOpen'>> = {}): TestPermissions {
  const permissions: TestPermissions = {
    answers: { ...init.answers },
    fallback: 'fallback' in init ? init.fallback : 1,
    requested: [],
    settingsOpen: init.settingsOpen ?? true,
    settingsOpened: 0,
    async request(kind) {
      permissions.requested.push(kind)
      const answer = kind in permissions.answers ? permissions.answers[kind] : permissions.fallback
      if (answer instanceof Error) throw answer
      return answer
    },
    async openSettings() {
      if (!permissions.settingsOpen) return false
      permissions.settingsOpened++
      return true
    },
  }
  return permissions
}

/** Puts a fresh scripted plugin in place and answers it; resetPermissions() goes back to the browser's. */
export function useTestPermissions(init?: Parameters<typeof createTestPermissions>[0]): TestPermissions {
  const permissions = createTestPermissions(init)
  setPermissionAdapter(permissions)
  return permissions
}

export function resetPermissions(): void {
  setPermissionAdapter(null)
}

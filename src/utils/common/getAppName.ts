/** The name under which the monitoring collector files this app. */
export const APP_NAME = 'vh-app'

export function getAppName(): string {
  return APP_NAME
}

import { agreementClient } from './agreement'
import { AppointmentSmokeApiClient } from './AppointmentSmokeApi'
import { commonClient } from './common'
import { homeClient } from './home'
import { loginClient } from './login'
import { myClient } from './my'
import { userClient } from './user'
import { userInfoClient } from './userInfo'

/**
 * The clients built with the start: those the launch and the home tab ask at once, and those with
 * address methods, which answer their address at once and cannot wait for code to load.
 */
export const startClientDefinitions = {
  login: loginClient,
  common: commonClient,
  home: homeClient,
  my: myClient,
  userInfo: userInfoClient,
  agreement: agreementClient,
  user: userClient,
  AppointmentSmokeApi: AppointmentSmokeApiClient,
} as const
